/**
 * What changed on a node since the renderer last looked at it (bits of `Node.renderFlags`). The first
 * mark puts the node in its runtime's change queue (`ChangeQueue`), which the renderer drains before
 * it draws; a node is marked by its own setters and by those of its drawable components.
 */
export const RenderFlag = {
  /** Position, angle or scale. */
  TRANSFORM: 1,
  /** Size, anchor or what a component draws. */
  CONTENT: 2,
  /** Opacity or colour. */
  COLOR: 4,
  /** Children, child order or activity. */
  STRUCTURE: 8,
  /** Components added or removed. */
  COMPONENTS: 16,
} as const;
