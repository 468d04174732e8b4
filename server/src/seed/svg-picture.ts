/*
 * Builds a picture as one SVG string: a diagonal two-colour gradient, a translucent white shape
 * over it, then the centred label and an optional smaller sublabel. svgPicture derives the text
 * sizes from the picture's width and height, gets the label's lines from fitLines and the colours
 * from gradientEnds, and joins the parts in painting order. Both texts pass through escapeXml
 * before they enter the markup.
 */
import { type PictureSpec, type Shape, fitLines, gradientEnds, hex } from './picture-look';

function escapeXml(text: string): string {
  // One pass replaces each character with its numeric reference, so & becomes &#38; and the & it
  // brings in is not escaped again.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function shapeMarkup(shape: Shape, w: number, h: number): string {
  // Radii and stroke widths scale with the shorter side, so circles keep their proportion in
  // portrait and landscape.
  const m = Math.min(w, h);
  const fill = 'fill="#ffffff" fill-opacity="0.18"';
  switch (shape) {
    case 'circle':
      return `<circle cx="${w * 0.82}" cy="${h * 0.2}" r="${m * 0.42}" ${fill}/><circle cx="${w * 0.1}" cy="${h * 0.95}" r="${m * 0.3}" ${fill}/>`;
    case 'diamond': {
      const cx = w * 0.78;
      const cy = h * 0.5;
      const r = m * 0.45;
      return `<polygon points="${cx},${cy - r} ${cx + r},${cy} ${cx},${cy + r} ${cx - r},${cy}" ${fill}/>`;
    }
    case 'rings':
      return [0.22, 0.34, 0.46]
        .map(
          (r) =>
            `<circle cx="${w * 0.85}" cy="${h * 0.85}" r="${m * r}" fill="none" stroke="#ffffff" stroke-opacity="0.22" stroke-width="${m * 0.04}"/>`,
        )
        .join('');
    case 'wave':
      return `<path d="M0 ${h * 0.72} C ${w * 0.25} ${h * 0.55}, ${w * 0.5} ${h * 0.95}, ${w} ${h * 0.7} L ${w} ${h} L 0 ${h} Z" ${fill}/>`;
    case 'triangle':
      return `<polygon points="${w * 0.62},${h} ${w},${h * 0.15} ${w},${h}" ${fill}/><polygon points="0,0 ${w * 0.3},0 0,${h * 0.45}" ${fill}/>`;
  }
}

/** The picture as an SVG document, for the seed pictures named .png. */
export function svgPicture(spec: PictureSpec): string {
  const { width: w, height: h } = spec;
  const [from, to] = gradientEnds(spec.hue);
  const fontSize = Math.round(Math.min(h * 0.16, w * 0.075));
  // The second argument is a line's capacity, taking a character as 0.62 of the font size: 800 x
  // 600 gives size 60 and floor(704 / 37.2) = 18.
  const lines = fitLines(spec.label, Math.max(6, Math.floor((w * 0.88) / (fontSize * 0.62))));
  const subSize = Math.round(fontSize * 0.55);
  const blockHeight = lines.length * fontSize * 1.15 + (spec.sublabel ? subSize * 1.6 : 0);
  // SVG places text by its baseline, hence the extra 0.9 of a font size below the block's top
  // edge.
  const top = (h - blockHeight) / 2 + fontSize * 0.9;
  const text = lines
    .map(
      (line, i) =>
        `<text x="${w / 2}" y="${(top + i * fontSize * 1.15).toFixed(1)}" font-size="${fontSize}" font-weight="700">${escapeXml(line)}</text>`,
    )
    .join('');
  const sub = spec.sublabel
    ? `<text x="${w / 2}" y="${(top + lines.length * fontSize * 1.15 + subSize * 0.4).toFixed(1)}" font-size="${subSize}" fill-opacity="0.85">${escapeXml(spec.sublabel)}</text>`
    : '';
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">`,
    `<stop offset="0" stop-color="${hex(from)}"/><stop offset="1" stop-color="${hex(to)}"/>`,
    `</linearGradient></defs>`,
    `<rect width="${w}" height="${h}" fill="url(#g)"/>`,
    shapeMarkup(spec.shape, w, h),
    `<g font-family="Helvetica, Arial, sans-serif" fill="#ffffff" text-anchor="middle">${text}${sub}</g>`,
    `</svg>`,
  ].join('');
}
