/** The text of an input with its selection (caret when start equals end). */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
}

/** Upper-cases what is typed, keeping the caret where it was. */
export class UpperCaseTextFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.toUpperCase();
    if (text.length === newValue.text.length) return { text, selection: newValue.selection };
    // A few letters grow when upper-cased ("ß" gives "SS"): keep the caret after the same letters.
    const shift = (at: number) => newValue.text.slice(0, at).toUpperCase().length;
    return {
      text,
      selection: { start: shift(newValue.selection.start), end: shift(newValue.selection.end) },
    };
  }
}

type TextField = HTMLInputElement | HTMLTextAreaElement;

/**
 * Upper-cases a text field in place, keeping its selection; returns the new text. Call it from
 * the field's "input" and "compositionend" handlers: while an input method is composing, the
 * text is left alone (changing it would break the composition) and is upper-cased when it ends.
 */
export function applyUpperCase(field: TextField, event?: { isComposing?: boolean }): string {
  if (event?.isComposing) return field.value;
  const before: TextEditingValue = {
    text: field.value,
    selection: {
      start: field.selectionStart ?? field.value.length,
      end: field.selectionEnd ?? field.value.length,
    },
  };
  const after = new UpperCaseTextFormatter().formatEditUpdate(before, before);
  if (after.text !== field.value) {
    field.value = after.text;
    field.setSelectionRange(after.selection.start, after.selection.end);
  }
  return after.text;
}
