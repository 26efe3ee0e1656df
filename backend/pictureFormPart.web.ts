/** Puts a picture into a multipart form; in a browser its bytes are read from its blob or data address. */
export async function appendPictureFile(
  form: FormData,
  field: string,
  localUri: string,
  fileName: string,
) {
  const bytes = await (await fetch(localUri)).blob();
  form.append(field, new Blob([bytes], { type: 'image/jpeg' }), fileName);
}
