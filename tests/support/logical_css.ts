/**
 * Inline style declarations under `root` that name a physical side (left or right) instead of a
 * logical one, as "tag: declaration" lines; empty when the subtree reads the same in both directions.
 */
export function physicalSideStyles(root: Element): string[] {
  const found: string[] = [];
  for (const element of [root, ...root.querySelectorAll('*')]) {
    const style = element.getAttribute('style');
    if (!style) continue;
    for (const declaration of style.split(';')) {
      const [property, value = ''] = declaration.split(':').map((part) => part.trim());
      if (/(^|-)(left|right)(-|$)/.test(property) || /^(text-align|float|clear)$/.test(property) && /\b(left|right)\b/.test(value)) {
        found.push(`${element.tagName.toLowerCase()}: ${declaration.trim()}`);
      }
    }
  }
  return found;
}
