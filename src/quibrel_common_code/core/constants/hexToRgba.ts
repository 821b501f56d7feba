/** "#rrggbb" and an opacity to "rgba(r, g, b, alpha)"; the opacity is written as given. */
export function hexToRgba(hex: string, alpha: number | string): string {
  const r = parseInt(hex.slice(1, 3), 16);
  const g = parseInt(hex.slice(3, 5), 16);
  const b = parseInt(hex.slice(5, 7), 16);
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}
