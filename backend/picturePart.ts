/** Adds a local picture file to a multipart form; the phone's networking reads the file itself. */
export async function appendPicture(
  form: FormData,
  field: string,
  imageUri: string,
  fileName: string,
  _signal?: AbortSignal,
) {
  form.append(field, { uri: imageUri, name: fileName, type: 'image/jpeg' } as unknown as Blob);
}
