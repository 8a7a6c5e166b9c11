/** An element that a press would be tried on: where it stands in the page, and how to name it. */
export interface Pressable {
  /** Child indices from the document's root element down to it. */
  path: number[];
  name: string;
}

/**
 * A function for the check's own world beside the page, given the elements with a click listener
 * of the page's: the elements a press is tried on (buttons, and whatever handles a click), each
 * with its path from the root element, by which a fresh copy of the page finds it again.
 */
export const PRESSABLE = `((listened) => {
  const pathOf = (el) => {
    const path = [];
    for (let node = el; node && node !== document.documentElement; node = node.parentElement) path.unshift([...node.parentElement.children].indexOf(node));
    return path;
  };
  const describe = (el) => {
    const id = el.id ? ' id="' + el.id.slice(0, 60) + '"' : '';
    const text = (el.textContent || el.value || '').trim().replace(/\\s+/g, ' ').slice(0, 40);
    return '<' + el.localName + id + '>' + (text ? ' "' + text + '"' : '');
  };
  const found = new Set([...document.querySelectorAll('button, input[type=button], input[type=submit], input[type=image], [onclick], [role=button]'), ...listened]);
  return [...found].filter((el) => el.isConnected && el !== document.documentElement && el !== document.body).map((el) => ({ path: pathOf(el), name: describe(el) }));
})`;

/** Presses the element at the path, as a click: the page's own handlers run, as for a user. */
export function pressExpression(path: number[]): string {
  return `(() => {
  let el = document.documentElement;
  for (const i of ${JSON.stringify(path)}) el = el && el.children[i];
  if (!el) return false;
  el.scrollIntoView({ block: 'center' });
  el.click();
  return true;
})()`;
}

/** Checks what finding the elements gave. */
export function pressables(value: unknown): Pressable[] {
  if (!Array.isArray(value)) throw new Error(`finding what to press gave no list: ${JSON.stringify(value)?.slice(0, 200)}`);
  return value.filter(
    (item): item is Pressable =>
      typeof item === 'object' && item !== null && Array.isArray((item as Pressable).path) && (item as Pressable).path.every(Number.isInteger) && typeof (item as Pressable).name === 'string',
  );
}
