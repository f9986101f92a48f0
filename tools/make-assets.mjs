// Builds the committed derived assets from the project's own pictures: the grid thumbnails, the three
// dashboard card images, the credits shipped in public/credits and the phone apps' icons and launch
// screens (from the app's icon, public/favicon.svg). Run with `npm run assets`; the build
// does not run it. Files whose bytes would not change are left alone, so a second run writes nothing.
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/**
 * Resolved from this module's own address, one folder above tools/, so the script reads and writes
 * the same files whatever folder it is started from.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url));
const ASSETS = join(ROOT, 'public/downloaded_assets');
const GALLERY = join(ASSETS, 'photogallery_1690173970_245d5384b2');

// File time stamps of "Pomvale Picture (N)", in gallery order: N = 30 first, 1 last.
const PICTURE_STAMPS = [
  1690174018242, 1690174018130, 1690174017986, 1690174017871, 1690174017732, 1690174017622, 1690174017449,
  1690174017337, 1690174017220, 1690174017012, 1690174016800, 1690174016664, 1690174016572, 1690174016459,
  1690174016274, 1690174016063, 1690174015915, 1690174015807, 1690174015676, 1690174015502, 1690174015326,
  1690174015176, 1690174015013, 1690174014911, 1690174014814, 1690174014664, 1690174014543, 1690174014335,
  1690174014123, 1690174013965,
];
/**
 * Counts back from the end of the list: n = 30 reads index 0 and n = 1 reads index 29. The order
 * of PICTURE_STAMPS therefore is the numbering, and n must lie between 1 and 30.
 */
const pictureFile = (n) => `file_${PICTURE_STAMPS[PICTURE_STAMPS.length - n]}.jpg`;

// A grid tile is (412 - 4) / 2 = 204 CSS px on a 412-px phone; at 2.625 dpr that is 536 device px.
// Tiles cover-fit and centre the picture, so a centre-cropped square holds exactly what is shown.
const THUMB_SIDE = 536;
/**
 * Decimal bytes, while the log divides by 1024: a thumbnail right at the limit is printed as 39.1
 * KB.
 */
const THUMB_MAX_BYTES = 40_000;
/**
 * Must stay in falling order, because makeThumbnail takes the first quality that fits.
 */
const THUMB_QUALITIES = [80, 76, 72, 68, 64, 60];

const PRIMARY = '#206150';
const PRIMARY_VARIANT = '#15473A';
const SECONDARY = '#265795';
const SECONDARY_VARIANT = '#1E4478';
const FONT = 'sans-serif';

/**
 * The name chooses the drawing in makeCard, and the path is the picture that gets overwritten. The
 * drawings for "rate" and "more" use fixed coordinates on a 512 x 512 canvas, so those sizes can't
 * change without redrawing them.
 */
const CARDS = [
  { name: 'gallery', path: join(GALLERY, 'file_1690174225190.png'), width: 1024, height: 512 },
  {
    name: 'rate',
    path: join(ASSETS, 'linkcard_1690174399_a61667a6a3/file_1690174640166.png'),
    width: 512,
    height: 512,
  },
  {
    name: 'more',
    path: join(ASSETS, 'linkcard_1690174518_5d7c35f567/file_1690174651795.png'),
    width: 512,
    height: 512,
  },
];

// Only pictures without share-alike terms, so the collage needs no licence of its own.
// Columns of the staggered collage, top to bottom: [picture number, tile height].
const COLLAGE_COLUMNS = [
  [
    [30, 300],
    [22, 206],
  ],
  [
    [28, 206],
    [26, 300],
  ],
  [
    [14, 320],
    [15, 186],
  ],
  [
    [21, 226],
    [12, 280],
  ],
];
/**
 * Both tile heights of a column plus one gap must add up to the card's 512 px, as in 300 + 6 +
 * 206. Otherwise a strip of background shows at the foot or the last tile runs over the edge.
 */
const COLLAGE_GAP = 6;

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const shown = (path) => relative(ROOT, path);

/**
 * Compares whole contents and returns the word for the log; 'same ' is padded to the length of
 * 'wrote' so that the columns line up. A failed read, such as for a file that does not exist yet,
 * counts as changed.
 */
async function writeIfChanged(path, bytes) {
  const old = await readFile(path).catch(() => null);
  if (old?.equals(bytes)) return 'same ';
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, bytes);
  return 'wrote';
}

/**
 * The generated files are all written through here, so the log shows one line for each, including
 * those left alone.
 */
async function report(path, bytes, details) {
  const state = await writeIfChanged(path, bytes);
  console.log(`${state} ${shown(path)}  ${details}  ${kb(bytes.length)}`);
}

// Highest quality at full size that fits the budget; only very detailed pictures shrink further.
async function makeThumbnail(source) {
  // The sides go 536, 482, 434 and so on down to 208; the next would be 187, which ends the loop.
  // The six qualities are all tried before the picture shrinks, so 536 px at quality 60 wins over
  // 482 px at quality 80.
  for (let side = THUMB_SIDE; side >= 200; side = Math.round(side * 0.9)) {
    for (const quality of THUMB_QUALITIES) {
      // Starts again from the source picture on each try, so losses from one encoding never add to
      // the next.
      const bytes = await sharp(source)
        .resize(side, side, { fit: 'cover', position: 'centre' })
        .jpeg({ quality, mozjpeg: true })
        .toBuffer();
      if (bytes.length <= THUMB_MAX_BYTES) return { bytes, side, quality };
    }
  }
  // Reached when even 208 px at quality 60 is over the budget. The error ends the whole run,
  // before the cards, credits and icons are made.
  throw new Error(`no thumbnail within ${THUMB_MAX_BYTES} bytes for ${source}`);
}

/**
 * Replaces in a single pass, so the ampersands of the entities it inserts are not escaped again.
 */
const escapeXml = (text) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c],
  );

// The card titles are drawn transparent by the app, so the label lives in the image, where the title strip is.
function labelSvg({ width, height }, label, subtitle) {
  // The square cards show at a slightly higher pixel density than the wide one.
  const scale = width >= 1024 ? 1 : 0.9;
  // The wide card gets a size of 60, a left margin of 40 and a bottom line at 470; the square
  // cards get 54, 36 and 474.
  const size = Math.round(60 * scale);
  const left = Math.round(40 * scale);
  const bottom = height - Math.round(42 * scale);
  // An SVG text's y is its baseline, so "bottom" is where the letters stand, not the lower edge of
  // a box.
  const sub = subtitle
    ? `<text x="${left}" y="${bottom}" font-size="${Math.round(size * 0.45)}" fill="#fff" fill-opacity="0.85"
        font-family="${FONT}" filter="url(#shadow)">${escapeXml(subtitle)}</text>`
    : '';
  // With a subtitle the label moves up to make room: on the wide card 470 - 37 = 433.
  const labelBottom = subtitle ? bottom - Math.round(size * 0.62) : bottom;
  // The shade starts below the square cards' motifs so that they keep their colours.
  const shadeTop = Math.round(height * (subtitle ? 0.45 : 0.62));
  // Returns a fragment to be placed last inside a card's drawing, because SVG paints later
  // elements over earlier ones. Its ids "shade" and "shadow" share one document with the card's
  // own "bg", "gold" and "lift", so they must stay different.
  return `
    <defs>
      <linearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#000" stop-opacity="0"/>
        <stop offset="0.45" stop-color="#000" stop-opacity="0.5"/>
        <stop offset="1" stop-color="#000" stop-opacity="0.8"/>
      </linearGradient>
      <filter id="shadow" x="-10%" y="-30%" width="120%" height="160%">
        <feDropShadow dx="0" dy="2" stdDeviation="3" flood-color="#000" flood-opacity="0.55"/>
      </filter>
    </defs>
    <rect x="0" y="${shadeTop}" width="${width}" height="${height - shadeTop}"
      fill="url(#shade)"/>
    <text x="${left}" y="${labelBottom}" font-size="${size}" font-weight="700" fill="#fff" font-family="${FONT}"
      letter-spacing="0.5" filter="url(#shadow)">${escapeXml(label)}</text>
    ${sub}`;
}

/**
 * Wrapped in a Buffer because sharp reads a plain string as a file path. The viewBox equals the
 * pixel size, so one unit in the body is one pixel.
 */
const svg = ({ width, height }, body) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
  );

/**
 * Walks round the centre with corners alternating between the outer and inner radius, starting
 * straight up (-90 degrees, as y grows downwards). Five points give ten corners 36 degrees apart:
 * for (256, 206, 122, 52) the first is 256.0,84.0 and the second 286.6,163.9.
 */
function starPath(cx, cy, outer, inner, points = 5) {
  const corners = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / points;
    corners.push(`${(cx + r * Math.cos(angle)).toFixed(1)},${(cy + r * Math.sin(angle)).toFixed(1)}`);
  }
  return `M${corners.join('L')}Z`;
}

/**
 * The star's lower tips reach about y = 305, or 313 with half of its 16-px outline, which keeps
 * them just above the label's shade, starting at 317.
 */
function rateSvg(card) {
  const sparkles = [
    [98, 92, 16],
    [414, 120, 12],
    [392, 300, 18],
    [120, 290, 10],
  ]
    .map(([x, y, r]) => `<path d="${starPath(x, y, r, r * 0.28, 4)}" fill="#fff" fill-opacity="0.8"/>`)
    .join('');
  return svg(
    card,
    `<defs>
      <radialGradient id="bg" cx="0.5" cy="0.38" r="0.75">
        <stop offset="0" stop-color="#2E8B72"/>
        <stop offset="0.6" stop-color="${PRIMARY}"/>
        <stop offset="1" stop-color="${PRIMARY_VARIANT}"/>
      </radialGradient>
      <linearGradient id="gold" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#FFE082"/>
        <stop offset="1" stop-color="#FFB300"/>
      </linearGradient>
      <filter id="lift" x="-30%" y="-30%" width="160%" height="160%">
        <feDropShadow dx="0" dy="8" stdDeviation="10" flood-color="#000" flood-opacity="0.35"/>
      </filter>
    </defs>
    <rect width="512" height="512" fill="url(#bg)"/>
    <circle cx="256" cy="200" r="150" fill="#fff" fill-opacity="0.06"/>
    <circle cx="256" cy="200" r="118" fill="#fff" fill-opacity="0.06"/>
    ${sparkles}
    <path d="${starPath(256, 206, 122, 52)}" fill="url(#gold)" stroke="#FFC107" stroke-width="16"
      stroke-linejoin="round" filter="url(#lift)"/>
    ${labelSvg(card, 'Rate')}`,
  );
}

function moreAppsSvg(card) {
  const colours = ['#FF8A65', '#FFD54F', '#81C784', '#4FC3F7', '#BA68C8', '#F06292', '#4DB6AC', '#AED581'];
  const side = 76;
  const gap = 22;
  // Centres the three columns: 3 * 76 + 2 * 22 = 272, which leaves 120 on either side. From a top
  // of 44 the grid ends at 316, one pixel above the label's shade.
  const left = (512 - (3 * side + 2 * gap)) / 2;
  const top = 44;
  const tiles = [];
  // Fills row by row: slot 5 is column 2 of row 1, at x = 316 and y = 142. The eight colours serve
  // slots 0 to 7, so the slot count and the colour list have to change together.
  for (let i = 0; i < 9; i++) {
    const x = left + (i % 3) * (side + gap);
    const y = top + Math.floor(i / 3) * (side + gap);
    if (i < 8) {
      tiles.push(`<rect x="${x}" y="${y}" width="${side}" height="${side}" rx="20" fill="${colours[i]}"/>`);
    } else {
      // The last slot stands for the apps still to discover.
      const c = side / 2;
      // A dashed tile with a plus sign. Its arms run from 22 to 54 within the 76-px side, so they
      // cross at the centre, 38.
      tiles.push(
        `<rect x="${x}" y="${y}" width="${side}" height="${side}" rx="20" fill="#fff" fill-opacity="0.18"
          stroke="#fff" stroke-opacity="0.7" stroke-width="3" stroke-dasharray="8 6"/>
        <path d="M${x + c} ${y + 22}V${y + side - 22}M${x + 22} ${y + c}H${x + side - 22}" stroke="#fff"
          stroke-width="7" stroke-linecap="round"/>`,
      );
    }
  }
  return svg(
    card,
    `<defs>
      <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#3470BD"/>
        <stop offset="0.55" stop-color="${SECONDARY}"/>
        <stop offset="1" stop-color="${SECONDARY_VARIANT}"/>
      </linearGradient>
      <filter id="lift" x="-20%" y="-20%" width="140%" height="140%">
        <feDropShadow dx="0" dy="5" stdDeviation="6" flood-color="#000" flood-opacity="0.3"/>
      </filter>
    </defs>
    <rect width="512" height="512" fill="url(#bg)"/>
    <g filter="url(#lift)">${tiles.join('')}</g>
    ${labelSvg(card, 'More App')}`,
  );
}

async function galleryCard(card) {
  // (1024 - 3 * 6) / 4 = 251.5 px, not a whole number, so the edges below are rounded one by one.
  const columnWidth = (card.width - COLLAGE_GAP * (COLLAGE_COLUMNS.length - 1)) / COLLAGE_COLUMNS.length;
  const layers = [];
  for (const [col, tiles] of COLLAGE_COLUMNS.entries()) {
    const left = Math.round(col * (columnWidth + COLLAGE_GAP));
    // Taken from the rounded right edge minus the rounded left one, not from rounding the width
    // itself. The columns come out 252, 251, 252 and 251 px wide, the gaps stay exactly 6 px and
    // the last column ends at 1024.
    const width = Math.round((col + 1) * (columnWidth + COLLAGE_GAP) - COLLAGE_GAP) - left;
    let top = 0;
    for (const [n, height] of tiles) {
      // Crops the full-size picture around its most eye-catching region, unlike the thumbnails,
      // which keep the centre.
      const input = await sharp(join(GALLERY, pictureFile(n)))
        .resize(width, height, { fit: 'cover', position: 'attention' })
        .toBuffer();
      layers.push({ input, left, top });
      top += height + COLLAGE_GAP;
    }
  }
  // Goes last so that it lies over the pictures. It has the card's own size, so it needs no
  // position: centred, it covers the card exactly.
  layers.push({ input: svg(card, labelSvg(card, 'Photo gallery', `${PICTURE_STAMPS.length} pictures`)) });
  // The background colour shows through the gaps between the tiles. The image is returned
  // unencoded, for makeCard to write in the same way as the drawn cards.
  return sharp({
    create: { width: card.width, height: card.height, channels: 3, background: PRIMARY_VARIANT },
  }).composite(layers);
}

async function makeCard(card) {
  const image =
    card.name === 'gallery'
      ? await galleryCard(card)
      : sharp(card.name === 'rate' ? rateSvg(card) : moreAppsSvg(card));
  // A palette keeps the cards light; dithering hides the banding in the gradients.
  return image.png({ palette: true, quality: 92, effort: 10, dither: 1, compressionLevel: 9 }).toBuffer();
}

/**
 * Leaves apostrophes alone, which is enough because the attributes built here use double quotes.
 */
const escapeHtml = (text) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

/**
 * The order of the steps matters. Escaping comes first, or it would destroy the tags added
 * afterwards. Backticked licence paths come before other code, which would otherwise use up their
 * backticks. Bare https addresses come last and must follow a space, an opening bracket or the
 * start of the text, so those already inside an href are not linked twice; a closing full stop,
 * comma or bracket stays outside the link.
 */
function inlineMarkdown(text) {
  return escapeHtml(text)
    .replace(/`(licences\/[^`]+\.[^`]+)`/g, '<a href="$1"><code>$1</code></a>')
    .replace(/`([^`]+)`/g, '<code>$1</code>')
    .replace(/\*\*([^*]+)\*\*/g, '<strong>$1</strong>')
    .replace(/\[([^\]]+)\]\(([^)]+)\)/g, '<a href="$2">$1</a>')
    .replace('href="licences/"', 'href="#licences"')
    .replace(/(^|[\s(])(https:\/\/[^\s)<]+[^\s).,<])/g, '$1<a href="$2">$2</a>');
}

// Just the constructs CREDITS.md uses: headings, paragraphs, lists, tables and fenced blocks.
function creditsHtml(markdown, licenceFiles) {
  const html = [];
  const lines = markdown.split('\n');
  // The loop header does not advance i: each branch has to move it past the lines it has used.
  for (let i = 0; i < lines.length; ) {
    const line = lines[i];
    if (line.startsWith('```')) {
      // Matches a whole line, so the closing fence must be exactly three backticks, while the
      // opening one may carry a language name.
      const end = lines.indexOf('```', i + 1);
      html.push(`<pre>${escapeHtml(lines.slice(i + 1, end).join('\n'))}</pre>`);
      i = end + 1;
    } else if (/^#{1,3} /.test(line)) {
      // The position of the space equals the number of # signs: "## Title" gives 2, hence h2.
      const level = line.indexOf(' ');
      html.push(`<h${level}>${inlineMarkdown(line.slice(level + 1))}</h${level}>`);
      i++;
    } else if (line.startsWith('|')) {
      const rows = [];
      // Cuts the outer "| " and " |" and splits the rest, so "| a | b |" becomes a and b. Rows
      // need exactly that spacing, with nothing after the last bar.
      while (lines[i]?.startsWith('|')) rows.push(lines[i++].slice(2, -2).split(' | '));
      // The skipped second entry is the row of dashes under the header.
      const [head, , ...body] = rows;
      const cells = (row, tag) => row.map((c) => `<${tag}>${inlineMarkdown(c)}</${tag}>`).join('');
      html.push(
        `<div class="table"><table><thead><tr>${cells(head, 'th')}</tr></thead><tbody>${body
          .map((row) => `<tr>${cells(row, 'td')}</tr>`)
          .join('')}</tbody></table></div>`,
      );
    } else if (line.startsWith('- ')) {
      const items = [];
      // An indented line continues the item before it. There always is one, since this branch is
      // entered on a "- " line.
      while (lines[i]?.startsWith('- ') || lines[i]?.startsWith('  ')) {
        if (lines[i].startsWith('- ')) items.push(lines[i].slice(2));
        else items[items.length - 1] += ` ${lines[i].trim()}`;
        i++;
      }
      html.push(`<ul>${items.map((item) => `<li>${inlineMarkdown(item)}</li>`).join('')}</ul>`);
    } else if (line.trim() === '') {
      i++;
    } else {
      const paragraph = [];
      // Stops at a blank line, at the start of another block or at the end of the text. Joining
      // the lines before formatting lets a link or bold text run across a line break.
      while (lines[i] && lines[i].trim() !== '' && !/^(#|\||- |```)/.test(lines[i]))
        paragraph.push(lines[i++]);
      html.push(`<p>${inlineMarkdown(paragraph.join(' '))}</p>`);
    }
  }
  // A static server lists no folders, so the page links each licence file itself.
  html.push('<h2 id="licences">Licence files</h2>');
  html.push(
    `<ul>${licenceFiles.map((name) => `<li><a href="licences/${name}">${name}</a></li>`).join('')}</ul>`,
  );
  // The styles are part of the page, so it needs no other file to display; its wide tables scroll
  // inside their own box.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Picture credits</title>
<style>
body { font: 15px/1.5 sans-serif; margin: 0 auto; padding: 16px; max-width: 960px; color: #000; background: #F1F7F5; }
h1, h2, h3 { color: #15473A; line-height: 1.25; }
a { color: #265795; word-break: break-word; }
code { font-size: 0.9em; word-break: break-all; }
pre { white-space: pre-wrap; font-size: 12px; background: #fff; padding: 12px; border-radius: 5px; }
.table { overflow-x: auto; }
table { border-collapse: collapse; font-size: 13px; min-width: 1200px; }
td code { word-break: break-word; }
th, td { border: 1px solid #B5DAEA; padding: 4px 6px; text-align: left; vertical-align: top; }
th { background: #206150; color: #fff; }
</style>
</head>
<body>
${html.join('\n')}
</body>
</html>
`;
}

// The built app carries the same credits and licence texts as the repository.
async function makeCredits() {
  const markdown = await readFile(join(ROOT, 'CREDITS.md'), 'utf8');
  const target = join(ROOT, 'public/credits');
  await report(join(target, 'CREDITS.md'), Buffer.from(markdown), 'copy');
  // Sorted because the folder's listing order is not guaranteed; a different order would change
  // the page's bytes and rewrite it for nothing.
  const licenceFiles = (await readdir(join(ROOT, 'licences'))).sort();
  await report(join(target, 'index.html'), Buffer.from(creditsHtml(markdown, licenceFiles)), 'page');
  for (const name of licenceFiles) {
    // Read without an encoding, so the licence texts are copied byte for byte.
    const bytes = await readFile(join(ROOT, 'licences', name));
    await report(join(target, 'licences', name), bytes, 'copy');
  }
}

const ANDROID_RES = join(ROOT, 'android/app/src/main/res');
const IOS_ASSETS = join(ROOT, 'ios/App/App/Assets.xcassets');
const SPLASH_BACKGROUND = '#F1F7F5';
/**
 * Pixels per dp: at hdpi a 48-dp icon is 72 px and a 108-dp layer 162 px.
 */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
// Android's launch pictures, by folder: [width, height].
const ANDROID_SPLASHES = {
  drawable: [480, 320],
  'drawable-port-mdpi': [320, 480],
  'drawable-port-hdpi': [480, 800],
  'drawable-port-xhdpi': [720, 1280],
  'drawable-port-xxhdpi': [960, 1600],
  'drawable-port-xxxhdpi': [1280, 1920],
  'drawable-land-mdpi': [480, 320],
  'drawable-land-hdpi': [800, 480],
  'drawable-land-xhdpi': [1280, 720],
  'drawable-land-xxhdpi': [1600, 960],
  'drawable-land-xxxhdpi': [1920, 1280],
};

// The icon is a 64-unit square of one colour (its first rect) under the motif (the rest).
async function iconParts() {
  // Splits the icon so that the same motif can be set on a square, rounded, round or empty ground.
  // The first self-closed rect with a six-digit hex fill is taken as the background.
  const icon = await readFile(join(ROOT, 'public/favicon.svg'), 'utf8');
  const background = /<rect[^>]*fill="(#[0-9a-fA-F]{6})"[^>]*\/>/.exec(icon);
  // The corner radius, clip circle and offsets used later are all in units of this 64-unit box, so
  // another viewBox would misplace them.
  if (!/viewBox="0 0 64 64"/.test(icon) || !background)
    throw new Error('favicon.svg is not the 64-unit icon');
  const motif = icon
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .replace(background[0], '');
  return { colour: background[1], motif };
}

/**
 * Scales the 64-unit drawing to the wanted side as a vector, so small and large icons are both
 * drawn sharp instead of being resized from one bitmap.
 */
const iconSvg = (side, body) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 64 64">${body}</svg>`,
  );

/**
 * Without flattenOn the transparency stays, which the rounded corners and the adaptive foreground
 * need.
 */
async function png(svgBytes, flattenOn) {
  const image = sharp(svgBytes);
  return (flattenOn ? image.flatten({ background: flattenOn }) : image)
    .png({ compressionLevel: 9 })
    .toBuffer();
}

// The rounded icon centred on the launch colour.
async function splash(width, height, side, icon) {
  const mark = await png(
    iconSvg(side, `<rect width="64" height="64" rx="14" fill="${icon.colour}"/>${icon.motif}`),
  );
  // On a 320 x 480 screen with a 96-px icon the mark lands at left 112, top 192. The alpha channel
  // is dropped because the finished picture is opaque.
  return sharp({ create: { width, height, channels: 3, background: SPLASH_BACKGROUND } })
    .composite([{ input: mark, left: Math.round((width - side) / 2), top: Math.round((height - side) / 2) }])
    .removeAlpha()
    .png({ compressionLevel: 9 })
    .toBuffer();
}

async function makeShellIcons() {
  const icon = await iconParts();
  const square = `<rect width="64" height="64" fill="${icon.colour}"/>${icon.motif}`;
  const rounded = `<rect width="64" height="64" rx="14" fill="${icon.colour}"/>${icon.motif}`;
  const round = `<clipPath id="c"><circle cx="32" cy="32" r="32"/></clipPath><g clip-path="url(#c)">${square}</g>`;
  // Adaptive icons: a 108-dp layer of which the middle 72 dp show; the motif keeps its place in that middle.
  const foreground = `<g transform="translate(${64 / 6} ${64 / 6}) scale(${2 / 3})">${icon.motif}</g>`;
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const dir = join(ANDROID_RES, `mipmap-${density}`);
    const side = 48 * scale;
    await report(join(dir, 'ic_launcher.png'), await png(iconSvg(side, rounded)), `${side}px`);
    await report(join(dir, 'ic_launcher_round.png'), await png(iconSvg(side, round)), `${side}px`);
    // The foreground's offset of 64 / 6 and scale of 2 / 3 put the motif in the middle 72 of 108
    // dp: at hdpi, pixels 27 to 135 of 162.
    const layer = 108 * scale;
    await report(
      join(dir, 'ic_launcher_foreground.png'),
      await png(iconSvg(layer, foreground)),
      `${layer}px`,
    );
  }
  for (const [folder, [width, height]] of Object.entries(ANDROID_SPLASHES)) {
    // Measured on the shorter side, so the portrait and landscape pictures of one density get the
    // same icon: 96 px for both 320 x 480 and 480 x 320.
    const side = Math.round(Math.min(width, height) * 0.3);
    await report(
      join(ANDROID_RES, folder, 'splash.png'),
      await splash(width, height, side, icon),
      `${width}x${height}`,
    );
  }
  // iOS rounds the corners itself and wants no transparency.
  const appIcon = await png(iconSvg(1024, square), icon.colour);
  await report(join(IOS_ASSETS, 'AppIcon.appiconset/AppIcon-512@2x.png'), appIcon, '1024px');
  // Rendered once, because the three names in the image set receive identical bytes.
  const iosSplash = await splash(2732, 2732, 410, icon);
  for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
    await report(join(IOS_ASSETS, 'Splash.imageset', name), iosSplash, '2732x2732');
  }
}

async function main() {
  // Counts down to follow the gallery order, 30 first. A thumbnail keeps its picture's file name,
  // in a thumbs folder beside it.
  for (let n = PICTURE_STAMPS.length; n >= 1; n--) {
    const name = pictureFile(n);
    const { bytes, side, quality } = await makeThumbnail(join(GALLERY, name));
    await report(join(GALLERY, 'thumbs', name), bytes, `(${n}) ${side}x${side} q${quality}`);
  }
  for (const card of CARDS) {
    await report(card.path, await makeCard(card), `${card.name} ${card.width}x${card.height}`);
  }
  await makeCredits();
  await makeShellIcons();
}

// A rejection here ends the process with a failing exit code; files written before it stay, and
// the next run finds them unchanged.
await main();
