/** A native button's own look taken away, as the library's button base does: centred content, no border, outline or tap flash. */
export const bareButton = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  position: 'relative',
  boxSizing: 'border-box',
  WebkitTapHighlightColor: 'transparent',
  outline: '0',
  border: '0',
  margin: 0,
  userSelect: 'none',
  verticalAlign: 'middle',
  textDecoration: 'none',
} as const;
