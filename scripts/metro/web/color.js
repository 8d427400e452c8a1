// The colour helper that React Navigation's headers, tab bars, badges, buttons and cards call, in
// place of the `color` package and its three dependencies: only what those views use (a colour
// from a CSS string, `alpha`, `fade`, `darken`, `mix`, `isDark`, `isLight`, `rgb`, `string`,
// `hex`), with the package's results to the last digit, as they end up in inline styles. Each
// step below is the package's own arithmetic in its own order, so that rounding agrees.
//
// Strings are read in one pass. Where the package's patterns accept numbers run together without
// a separator (`hsl(12050%,50%)`, split by backtracking), this refuses the string; an unreadable
// string throws, as the package does. Array and object forms, which those views never pass, throw.
import processColor from 'react-native-web/dist/exports/processColor';

const hue = (value) => ((value % 360) + 360) % 360;
const upTo = (max) => (value) => Math.max(0, Math.min(max, value));
const byte = upTo(255);
const percent = upTo(100);
// The package limits each channel whenever it makes a colour, the hue included.
const limits = { rgb: [byte, byte, byte], hsl: [hue, percent, percent], hwb: [hue, percent, percent] };

function make(model, channels, alpha) {
  const shade = Object.create(Shade);
  shade.model = model;
  shade.color = channels.slice(0, 3).map((value, index) => limits[model][index](value));
  shade.valpha = Math.max(0, Math.min(1, alpha));
  return shade;
}

function rgbToHsl(rgb) {
  const r = rgb[0] / 255;
  const g = rgb[1] / 255;
  const b = rgb[2] / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s;
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb(hsl) {
  const h = hsl[0] / 360;
  const s = hsl[1] / 100;
  const l = hsl[2] / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    rgb[i] = value * 255;
  }
  return rgb;
}

function hwbToRgb(hwb) {
  const h = hwb[0] / 360;
  let wh = hwb[1] / 100;
  let bl = hwb[2] / 100;
  const ratio = wh + bl;
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  const sextant = [
    [v, n, wh],
    [n, v, wh],
    [wh, v, n],
    [wh, n, v],
    [n, wh, v],
    [v, wh, n],
  ];
  return (sextant[i] ?? sextant[0]).map((channel) => channel * 255);
}

const toRgb = { rgb: (channels) => channels, hsl: hslToRgb, hwb: hwbToRgb };

function hexPair(value) {
  const text = Math.round(value).toString(16).toUpperCase();
  return text.length < 2 ? `0${text}` : text;
}

const Shade = {
  alpha(value) {
    if (value === undefined) return this.valpha;
    return make(this.model, this.color, Math.max(0, Math.min(1, value)));
  },
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },
  rgb() {
    return make('rgb', toRgb[this.model](this.color), this.valpha);
  },
  hsl() {
    const channels = this.model === 'hsl' ? this.color : rgbToHsl(toRgb[this.model](this.color));
    return make('hsl', channels, this.valpha);
  },
  // The lightness is lowered after the colour is made, so it is limited only by the next step.
  darken(ratio) {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  },
  // Sass's mix: the weight leans towards the more opaque colour.
  mix(mixin, weight) {
    if (!mixin || !mixin.rgb) {
      throw new Error(
        `Argument to "mix" was not a Color instance, but rather an instance of ${typeof mixin}`,
      );
    }
    const color1 = mixin.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.valpha - color2.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channels = [0, 1, 2].map((i) => w1 * color1.color[i] + w2 * color2.color[i]);
    return make('rgb', channels, color1.valpha * p + color2.valpha * (1 - p));
  },
  isDark() {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  // Channels to one decimal (then limited again), in the colour's own model; the alpha as it is.
  string() {
    const rounded = make(
      this.model,
      this.color.map((value) => Number(value.toFixed(1))),
      this.valpha,
    );
    const [x, y, z] = rounded.color;
    const translucent = rounded.valpha !== 1;
    const alpha = translucent ? `, ${this.valpha}` : '';
    const a = translucent ? 'a' : '';
    if (this.model === 'hsl') return `hsl${a}(${x}, ${y}%, ${z}%${alpha})`;
    if (this.model === 'hwb') return `hwb(${x}, ${y}%, ${z}%${alpha})`;
    return `rgb${a}(${Math.round(x)}, ${Math.round(y)}, ${Math.round(z)}${alpha})`;
  },
  toString() {
    return this.string();
  },
  // Without the alpha.
  hex() {
    const rgb = this.rgb().color.map((value) => Number(value.toFixed(0)));
    return `#${make('rgb', rgb, 1).color.map(hexPair).join('')}`;
  },
};

const isDigit = (char) => char >= '0' && char <= '9';
const isNumberChar = (char) => isDigit(char) || char === '.';
const isHexDigit = (char) => isDigit(char) || (char >= 'a' && char <= 'f') || (char >= 'A' && char <= 'F');
const isWordChar = (char) =>
  isHexDigit(char) || (char >= 'g' && char <= 'z') || (char >= 'G' && char <= 'Z') || char === '_';
// One character at a time, so that no pattern ever runs over the whole input.
const isSpace = (char) => /\s/.test(char);

/** A cursor over `text` from `at`; each reader moves past what it accepts. */
function cursor(text, at) {
  const run = (test) => {
    const from = at;
    while (at < text.length && test(text[at])) at++;
    return text.slice(from, at);
  };
  const eat = (chars) => {
    if (at < text.length && chars.includes(text[at])) {
      at++;
      return true;
    }
    return false;
  };
  const peek = (offset = 0) => text[at + offset] ?? '';
  return {
    run,
    eat,
    peek,
    spaces: () => run(isSpace),
    word: (literal) => {
      if (!text.startsWith(literal, at)) return false;
      at += literal.length;
      return true;
    },
    // A sign and a run of digits and dots: the package reads it with parseFloat.
    loose: () => {
      const from = at;
      eat('+-');
      return run(isNumberChar) ? text.slice(from, at) : null;
    },
    // A CSS number: digits without a leading zero, a fraction, an exponent.
    strict: () => {
      const from = at;
      eat('+-');
      if (!(isDigit(peek()) || (peek() === '.' && isDigit(peek(1))))) return null;
      if (!eat('0')) run(isDigit);
      if (eat('.')) run(isDigit);
      if (eat('eE')) {
        eat('+-');
        if (!run(isDigit)) return null;
      }
      return text.slice(from, at);
    },
    end: () => eat(')') && at === text.length,
  };
}

function readHex(text) {
  const digits = text.slice(1);
  if (![3, 4, 6, 8].includes(digits.length) || ![...digits].every(isHexDigit)) return null;
  const pairs = digits.length > 4 ? digits.match(/../g) : [...digits].map((digit) => digit + digit);
  const values = pairs.map((pair) => parseInt(pair, 16));
  return [values[0], values[1], values[2], pairs.length > 3 ? values[3] / 255 : 1];
}

// rgb(0, 122, 255), rgb(0 122 255 / 50%), rgba(0,0,0,0.5), rgb(10%, 20%, 30%)
function readRgb(text) {
  const read = cursor(text, 0);
  if (!read.word('rgb(') && !read.word('rgba(')) return null;
  read.spaces();
  const channels = [];
  const first = read.loose();
  if (first === null) return null;
  if (read.peek() === '%') {
    for (let i = 0; i < 3; i++) {
      const token = i === 0 ? first : read.loose();
      if (token === null || !read.eat('%')) return null;
      channels.push(Math.round(parseFloat(token) * 2.55));
      read.spaces();
      if (i < 2) {
        read.eat(',');
        read.spaces();
      }
    }
  } else {
    for (let i = 0; i < 3; i++) {
      const token = i === 0 ? first : read.loose();
      if (token === null || !/^[+-]?\d+$/.test(token)) return null;
      channels.push(parseInt(token, 10));
      if (i < 2 && !(isSpace(read.peek()) || read.peek() === ',')) return null;
      read.spaces();
      if (i < 2 && read.eat(',')) read.spaces();
    }
  }
  let alpha = 1;
  if (read.eat(',|/')) {
    read.spaces();
    const token = read.loose();
    if (token === null) return null;
    alpha = read.eat('%') ? parseFloat(token) * 0.01 : parseFloat(token);
    read.spaces();
  }
  return read.end() ? [...channels, alpha] : null;
}

// hsl(120, 50%, 50%), hsla(120deg 50% 50% / 0.5); hwb(120, 10%, 20%[, 0.5]) with commas only.
function readHue(text, model) {
  const read = cursor(text, 0);
  if (model === 'hsl' ? !read.word('hsl(') && !read.word('hsla(') : !read.word('hwb(')) return null;
  read.spaces();
  const sign = read.eat('+') ? '+' : read.eat('-') ? '-' : '';
  const whole = read.run(isDigit);
  // At most three digits before a decimal point; hwb also keeps an empty hue, as NaN.
  let fraction = '';
  if (read.peek() === '.') {
    if (whole.length > 3) return null;
    read.eat('.');
    fraction = read.run(isDigit);
    if (!fraction) return null;
  } else if (model === 'hsl' ? !whole : whole.length > 3) return null;
  const angle = sign + whole + (fraction ? `.${fraction}` : '');
  read.word('deg');
  const values = [hue(parseFloat(angle))];
  for (let i = 0; i < 2; i++) {
    read.spaces();
    if (!read.eat(',') && model === 'hwb') return null;
    read.spaces();
    const token = read.loose();
    if (token === null || !read.eat('%')) return null;
    values.push(parseFloat(token));
  }
  read.spaces();
  let alpha = NaN;
  if (read.eat(model === 'hsl' ? ',|/' : ',')) {
    read.spaces();
    const token = read.strict();
    if (token === null) return null;
    alpha = parseFloat(token);
    read.spaces();
  }
  return read.end() ? [...values, isNaN(alpha) ? 1 : alpha] : null;
}

// CSS colour names, from the table that react-native-web already carries; it also knows one name
// that the package does not.
function readName(text) {
  if (!text || ![...text].every(isWordChar)) return null;
  if (text === 'transparent') return [0, 0, 0, 0];
  const argb = text === 'burntsienna' ? undefined : processColor(text);
  return argb === undefined ? null : [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, 1];
}

function parse(text) {
  const prefix = text.slice(0, 3).toLowerCase();
  if (prefix === 'hsl' || prefix === 'hwb') return { model: prefix, value: readHue(text, prefix) };
  const value = text[0] === '#' ? readHex(text) : text.startsWith('rgb') ? readRgb(text) : readName(text);
  return { model: 'rgb', value };
}

/** A colour from a CSS string, a 0xRRGGBB number, another colour, or black for none. */
export default function Color(input) {
  if (input === null || input === undefined) return make('rgb', [0, 0, 0], 1);
  if (Object.getPrototypeOf(input) === Shade) return make(input.model, input.color, input.valpha);
  if (typeof input === 'number')
    return make('rgb', [(input >> 16) & 0xff, (input >> 8) & 0xff, input & 0xff], 1);
  if (typeof input !== 'string') throw new Error(`Unable to parse color from ${typeof input}`);
  const { model, value } = parse(input);
  if (value === null) throw new Error(`Unable to parse color from string: ${input}`);
  return make(model, value, value[3]);
}
