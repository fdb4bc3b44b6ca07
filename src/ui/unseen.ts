/**
 * A box laid out but not seen: out of the flow and clipped to nothing, its fixed parts held
 * too (the paint containment), for a page readied before it is shown. Showing it changes this
 * box's own style only; what is inside keeps its styles and most of its layout.
 */
export const unseen = {
  display: 'block',
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  height: 0,
  overflow: 'hidden',
  contain: 'paint',
} as const;
