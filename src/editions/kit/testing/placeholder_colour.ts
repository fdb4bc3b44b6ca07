/** The colour the last placeholder rule reaching the field gives its hint (jsdom draws no `::placeholder`). */
export function hintColour(field: HTMLElement): string | undefined {
  return [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .map((r) => r.cssText.match(/^\.([\w-]+) \.MuiOutlinedInput-input::placeholder \{ color: ([^;]+);/))
    .filter((m) => m !== null && field.closest(`.${m[1]}`) !== null)
    .map((m) => m?.[2])
    .at(-1);
}
