// Icon names as the Python side spells them: lower case with underscores, and a name that
// begins with a number spells the number in words, since an identifier cannot begin with a digit
// ("10k" is "ten_k", "3d_rotation" is "three_d_rotation", "360" is "three_hundred_sixty").
const ones = ["zero", "one", "two", "three", "four", "five", "six", "seven", "eight", "nine", "ten", "eleven", "twelve",
  "thirteen", "fourteen", "fifteen", "sixteen", "seventeen", "eighteen", "nineteen"];
const tens = ["", "", "twenty", "thirty", "forty", "fifty", "sixty", "seventy", "eighty", "ninety"];

export function numberWords(n: number): string[] {
  if (n < 20) return [ones[n]!];
  if (n < 100) return [tens[Math.floor(n / 10)]!, ...(n % 10 ? [ones[n % 10]!] : [])];
  if (n < 1000) return [ones[Math.floor(n / 100)]!, "hundred", ...(n % 100 ? numberWords(n % 100) : [])];
  return [...numberWords(Math.floor(n / 1000)), "thousand", ...(n % 1000 ? numberWords(n % 1000) : [])];
}

export function iconName(fontName: string): string {
  const name = fontName.toLowerCase().replace(/[^a-z0-9_]/g, "_");
  const leading = /^(\d+)_?(.*)$/.exec(name);
  if (!leading) return name;
  const [, digits, rest] = leading;
  return [...numberWords(Number(digits)), ...(rest ? [rest] : [])].join("_");
}
