/** One vector glyph: its family code, name and a single path drawn in its own box. */
export interface IconDefinition {
  prefix: string;
  iconName: string;
  /** Box width, box height, ligatures (none), code point as hex text, SVG path data. */
  icon: [width: number, height: number, ligatures: string[], unicode: string, svgPathData: string];
}
