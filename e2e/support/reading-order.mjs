/**
 * Where the characters of an element's text are drawn, in the order of the text: the left edge,
 * the vertical middle and the height of each character that is not a blank.
 */
function drawnCharacters(locator) {
  return locator.evaluate((element) => {
    const drawn = [];
    const walker = element.ownerDocument.createTreeWalker(element, window.NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (let index = 0; index < node.data.length; index++) {
        if (/\s/.test(node.data[index])) {
          continue;
        }
        const range = element.ownerDocument.createRange();
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        const box = range.getBoundingClientRect();
        drawn.push({
          char: node.data[index],
          x: box.left,
          middle: box.top + box.height / 2,
          height: box.height,
        });
      }
    }
    return drawn;
  });
}

/**
 * The places where the element's text is not drawn left to right: each character that stands,
 * on its line, left of the character before it in the text ("Paketi'10" for "10'lu ... Paketi",
 * a full stop at the start of a line). Empty when the whole text reads left to right.
 */
export async function notLeftToRight(locator) {
  const drawn = await drawnCharacters(locator);
  return drawn.flatMap((current, index) => {
    const before = drawn[index - 1];
    const sameLine =
      before !== undefined &&
      Math.abs(before.middle - current.middle) < Math.min(before.height, current.height) / 2;
    return sameLine && current.x < before.x ? [`${before.char}${current.char}`] : [];
  });
}

/** The direction and the resolved alignment of the field inside an `ion-input` or `ion-textarea`. */
export function fieldDirection(locator) {
  return locator.locator('input, textarea').evaluate((field) => {
    const style = window.getComputedStyle(field);
    return { direction: style.direction, textAlign: style.textAlign };
  });
}
