const FIELDS: Record<string, (date: Date) => number> = {
  dd: (date) => date.getDate(),
  MM: (date) => date.getMonth() + 1,
  yy: (date) => date.getFullYear() % 100,
  yyyy: (date) => date.getFullYear(),
};

/** Writes local dates by a pattern of dd, MM, yy and yyyy, which is parsed once, at first use. */
export function dateFormat(pattern: string): (date: Date) => string {
  let tokens: string[] | undefined;
  return (date) => {
    tokens ??= pattern.split(/(dd|MM|yyyy|yy)/);
    return tokens
      .map((token) => FIELDS[token]?.(date).toString().padStart(token.length, "0") ?? token)
      .join("");
  };
}
