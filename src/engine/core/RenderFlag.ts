/**
 * What changed on a node since the renderer last looked at it (bits of `Node.renderFlags`). The
 * renderer visits only flagged nodes and the paths down to them; a node is flagged by its own setters
 * and by those of its drawable components.
 */
export const RenderFlag = {
  /** Position, angle or scale. */
  TRANSFORM: 1,
  /** Size, anchor or what a component draws. */
  CONTENT: 2,
  /** Opacity or colour. */
  COLOR: 4,
  /** Components, children, child order or activity. */
  STRUCTURE: 8,
  /** Some descendant is flagged. */
  CHILD: 16,
} as const;
