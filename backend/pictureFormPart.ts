/** Puts a local picture file into a multipart form; the phone's networking reads the file itself. */
export async function appendPictureFile(
  form: FormData,
  field: string,
  localUri: string,
  fileName: string,
) {
  form.append(field, { uri: localUri, name: fileName, type: 'image/jpeg' } as unknown as Blob);
}
