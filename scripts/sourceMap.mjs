// Source map "mappings", read and written line by line.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * The segments of each generated line, with every field absolute: [column,
 * source, original line, original column, name] (a segment may carry only the
 * column, or no name).
 */
export function decodeMappings(mappings) {
  const fields = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    const segments = [];
    fields[0] = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const absolute = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          const f = absolute.length;
          fields[f] += value & 1 ? -(value >>> 1) : value >>> 1;
          absolute.push(fields[f]);
          value = 0;
          shift = 0;
        }
      }
      segments.push(absolute);
    }
    return segments;
  });
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest) digit |= 32;
    text += BASE64[digit];
  } while (rest);
  return text;
}

/** The "mappings" text of lines of absolute segments (as `decodeMappings` reads them). */
export function encodeMappings(lines) {
  const fields = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      fields[0] = 0;
      return segments
        .map((segment) =>
          segment
            .map((value, f) => {
              const text = encodeValue(value - fields[f]);
              fields[f] = value;
              return text;
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}
