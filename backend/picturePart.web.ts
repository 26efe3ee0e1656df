/** Adds a picture to a multipart form; in a browser its bytes are read from its object or data URL. */
export async function appendPicture(
  form: FormData,
  field: string,
  imageUri: string,
  fileName: string,
  signal?: AbortSignal,
) {
  const bytes = await (await fetch(imageUri, { signal })).blob();
  form.append(field, new Blob([bytes], { type: 'image/jpeg' }), fileName);
}
