/** The location editor's button colours. */
export const palette = {
  primary: '#fc9208',
  danger: '#ff5252',
} as const;
