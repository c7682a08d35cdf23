/** The `detail.value` of an Ionic control's change or input event (select, segment, datetime, input). */
export function eventValue(event: Event): unknown {
  return (event as CustomEvent<{ value?: unknown } | undefined>).detail?.value;
}

/** The `detail.checked` of a toggle's or checkbox's change event. */
export function eventChecked(event: Event): boolean {
  return (event as CustomEvent<{ checked?: unknown } | undefined>).detail?.checked === true;
}
