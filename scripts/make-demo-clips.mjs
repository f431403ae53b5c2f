// Makes the stand-in server's category clips (server/media/demo/video/): each category's
// picture from server/media/demo, animated, 6 s at 24 frames a second, 640 x 360, looping
// without a jump. Frames are drawn by Chromium and encoded by ffmpeg (Debian's `ffmpeg`) as an
// MP4, or as HLS (2 s fragmented-MP4 segments) for the categories that the demo serves that
// way. The output is committed, so only run this to change a clip:
//   node scripts/make-demo-clips.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const root = fileURLToPath(new URL('..', import.meta.url));
const media = join(root, 'server/media/demo');
const out = join(media, 'video');
const FPS = 24;
const SECONDS = 6;
/**
 * 24 x 6 = 144 pictures per clip, numbered 000 to 143.
 */
const FRAMES = FPS * SECONDS;
// Served as HLS by the demo data (HLS_VIDEOS in server/catalogue/homeData.ts); the rest as MP4.
const HLS = new Set(['ac-repair', 'electrician', 'handyman', 'gardening']);

const TAU = Math.PI * 2;
/**
 * In the scenes t runs from 0 towards 1 over the clip. With a whole number for `times`, the sine
 * has the same value at t = 0 and t = 1, which a loop without a jump relies on; a fraction such as
 * 1.5 would break it.
 */
const wave = (t, times = 1, phase = 0) => Math.sin(TAU * (t * times + phase));
/**
 * A sawtooth from 0 up to but not including 1, repeated `times` times. Adding 1 before the second
 * remainder keeps it in that range for a negative phase too.
 */
const cycle = (t, times = 1, phase = 0) => (((t * times + phase) % 1) + 1) % 1;
const f = (n) => n.toFixed(2);

/** The body of one of our pictures: everything inside its <svg> element. */
const picture = (name) =>
  readFileSync(join(media, `${name}.svg`), 'utf8')
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '');

/** A four-pointed sparkle at (x, y), `s` across at full size. */
const sparkle = (x, y, s, scale, fill = 'hsl(0, 0%, 100%)') =>
  `<path transform="translate(${f(x)} ${f(y)}) scale(${f(scale)})" fill="${fill}" d="M0 ${-s / 2} L${s / 8} ${-s / 8} L${s / 2} 0 L${s / 8} ${s / 8} L0 ${s / 2} L${-s / 8} ${s / 8} L${-s / 2} 0 L${-s / 8} ${-s / 8} Z"/>`;

// Each scene draws in its picture's 320 x 240 space; the frame shows a 16 : 9 part of it.
const scenes = {
  // Three drops per clip. Squaring p makes the fall speed up, from y = 136 towards 158. The drop
  // vanishes at p = 0.8, when it has reached about 150, while the ripple has been spreading since
  // p = 0.75 and fades out as p nears 1.
  plumbing: (t) => {
    const p = cycle(t, 3);
    const y = 136 + 22 * p * p;
    const drop =
      p < 0.8
        ? `<path transform="translate(0 ${f(y - 136)})" d="M222 136 C222 136 214 146 214 151 a8 8 0 0 0 16 0 C230 146 222 136 222 136 Z" fill="hsl(203, 85%, 58%)"/>`
        : '';
    const r = p > 0.75 ? (p - 0.75) * 4 : 0;
    const ripple =
      r > 0
        ? `<ellipse cx="222" cy="152" rx="${f(6 + 26 * r)}" ry="${f(2 + 5 * r)}" fill="none" stroke="hsl(203, 85%, 62%)" stroke-width="2" opacity="${f(1 - r)}"/>`
        : '';
    // The picture's own drop is cut out, or it would hang still beside the moving one. The pattern
    // matches on exact coordinates: if the SVG is edited and it no longer matches, replace changes
    // nothing and raises no error. The same holds for the patterns in the other scenes.
    return picture('svc-plumbing').replace(/<path d="M222 136[^>]*\/>/, '') + drop + ripple;
  },
  electrician: (t) => {
    // Opacity swings between 0.1 and 0.5, in step with the radius of the glow, which goes from 40
    // to 52.
    const glow = 0.3 + 0.2 * wave(t, 2);
    const rays = Array.from({ length: 8 }, (_, i) => {
      const a = (i / 8) * TAU + t * TAU * 0.5;
      const [c, s] = [Math.cos(a), Math.sin(a)];
      return `<path d="M${f(200 + 50 * c)} ${f(92 + 50 * s)} L${f(200 + 62 * c)} ${f(92 + 62 * s)}" stroke="hsl(45, 100%, 62%)" stroke-width="4" stroke-linecap="round" opacity="${f(0.5 + 0.5 * wave(t, 2, i / 8))}"/>`;
    }).join('');
    return (
      picture('svc-electrician') +
      `<circle cx="200" cy="92" r="${f(46 + 6 * wave(t, 2))}" fill="hsl(48, 100%, 70%)" opacity="${f(glow)}"/>` +
      rays
    );
  },
  painting: (t) => {
    // The roller goes down the bare wall and back up; the fresh coat follows it down, and
    // fades in and out at the top so the clip repeats without a jump.
    const top = 20 + 70 * (0.5 - 0.5 * Math.cos(TAU * t));
    // On the way down the coat ends 15 below `top`, growing from 35 to 105. From t = 0.5 it stays
    // at 105, the value just reached, so there is no step when the roller turns back.
    const height = t < 0.5 ? top + 15 : 105;
    // Fades in over the first tenth of the clip and out over the last 0.15; at t = 0.925, for
    // example, it is 0.5. Being 0 at t = 0 hides the change of height from 105 back to 35.
    const opacity = Math.min(1, t / 0.1, (1 - t) / 0.15);
    const stripe = `<rect x="180" y="0" width="76" height="${f(height)}" fill="hsl(8, 75%, 74%)" opacity="${f(opacity)}"/>`;
    const body = picture('svc-painting')
      .replace(/<rect x="178" y="60"[^>]*\/>/, '')
      .replace(/<path d="M258 75[^>]*\/>/, '')
      .replace(/<rect x="214" y="124"[^>]*\/>/, '');
    const roller = `<g transform="translate(0 ${f(top - 60)})"><rect x="178" y="60" width="80" height="30" rx="12" fill="hsl(8, 80%, 64%)"/><path d="M258 75 H272 V110 H222 V126" fill="none" stroke="hsl(215, 15%, 45%)" stroke-width="5" stroke-linejoin="round"/><rect x="214" y="124" width="16" height="50" rx="8" fill="hsl(215, 25%, 30%)"/></g>`;
    // SVG paints in document order, so placing the stripe before this rect lets the rect cover its
    // lower end, while the roller, added last, lies on top of everything.
    return body.replace('<rect y="200"', `${stripe}<rect y="200"`) + roller;
  },
  handyman: (t) => {
    const turn = -35 + 25 * wave(t, 2);
    // Cutting off the negative half of the sine gives three strokes per clip with a rest between
    // them.
    const hit = Math.max(0, wave(t, 3));
    const body = picture('svc-handyman')
      .replace(/<g transform="rotate\(-35 250 90\)">/, `<g transform="rotate(${f(turn)} 250 90)">`)
      .replace(/<rect x="40" y="150"[^>]*\/>\s*<rect x="26" y="140"[^>]*\/>/, '');
    const hammer = `<g transform="rotate(${f(-30 * hit)} 44 200)"><rect x="40" y="150" width="8" height="50" rx="3" fill="hsl(28, 45%, 45%)"/><rect x="26" y="140" width="36" height="16" rx="4" fill="hsl(215, 15%, 50%)"/></g>`;
    // Shown around the rest position. The scale falls from 1 at hit = 0 to 0.5 at hit = 0.1, and
    // the spark is dropped from 0.15 on, well before the scale could turn negative.
    const spark = hit < 0.15 ? sparkle(70, 146, 18, 1 - hit * 5, 'hsl(45, 95%, 60%)') : '';
    return body + hammer + spark;
  },
  furniture: (t) => {
    // The absolute value turns two waves into four hops, each up to 10 high.
    const hop = Math.abs(wave(t, 2)) * 10;
    const body = picture('svc-furniture')
      .replace(/<rect x="96" y="112"[^>]*\/>/, '')
      .replace(
        /<rect x="214" y="30"[^>]*\/>\s*<path d="M224 86[^>]*\/>/,
        (frame) => `<g transform="rotate(${f(4 * wave(t))} 244 24)">${frame}</g>`,
      );
    // The tilt turns about (118, 146), the middle of the cushion's lower edge when it rests at y =
    // 112.
    const cushion = `<rect x="96" y="${f(112 - hop)}" width="44" height="34" rx="10" fill="hsl(45, 85%, 66%)" transform="rotate(${f(-6 * wave(t, 2))} 118 146)"/>`;
    return (
      body +
      cushion +
      sparkle(176, 86, 16, 0.5 + 0.5 * Math.abs(wave(t, 1, 0.25))) +
      sparkle(300, 120, 12, 0.5 + 0.5 * Math.abs(wave(t, 1, 0.6)))
    );
  },
  gardening: (t) => {
    const sway = 5 * wave(t);
    const rays = Array.from({ length: 10 }, (_, i) => {
      const a = (i / 10) * TAU + t * TAU * 0.25;
      return `<path d="M${f(270 + 32 * Math.cos(a))} ${f(50 + 32 * Math.sin(a))} L${f(270 + 42 * Math.cos(a))} ${f(50 + 42 * Math.sin(a))}" stroke="hsl(45, 100%, 66%)" stroke-width="4" stroke-linecap="round"/>`;
    }).join('');
    let body = picture('svc-gardening');
    // The leaf paths start at (140, 150), the same point the sway below turns about, so they stay
    // attached there while their tips move.
    const leaves = body.match(/<path d="M140 150[^>]*\/>/g) ?? [];
    // A string pattern replaces one occurrence per call. Identical leaves appear in the list once
    // each, so they are all removed.
    for (const leaf of leaves) body = body.replace(leaf, '');
    // The leaves go back in as one group, before the path that starts at (100, 200), so that this
    // path is painted over them.
    body = body.replace(/<path d="M100 200/, `<g transform="rotate(${f(sway)} 140 150)">${leaves.join('')}</g><path d="M100 200`);
    const bob = (phase) => `translate(0 ${f(3 * wave(t, 2, phase))})`;
    body = body.replace(
      /(<path d="M220 196[^>]*\/>\s*<circle cx="220"[^>]*\/>\s*<circle cx="220"[^>]*\/>)/,
      (m) => `<g transform="${bob(0)}">${m}</g>`,
    );
    body = body.replace(
      /(<path d="M40 196[^>]*\/>\s*<circle cx="40"[^>]*\/>\s*<circle cx="40"[^>]*\/>)/,
      (m) => `<g transform="${bob(0.4)}">${m}</g>`,
    );
    return body.replace(/<circle cx="270"/, `${rays}<circle cx="270"`);
  },
  cleaning: (t) => {
    const body = picture('svc-cleaning')
      .replace(/<path d="M150 60[^>]*\/>/, '')
      .replace(/<path d="M270 60[^>]*\/>/, '');
    const twinkle = (phase) => 0.3 + 0.7 * Math.abs(wave(t, 1, phase));
    const bubbles = [0, 0.33, 0.66]
      .map((phase, i) => {
        // The three phases space the bubbles about a third of a cycle apart. Each one rises from y
        // = 118 to 58 and grows from radius 4 to 7, and has faded to nothing by the time p wraps
        // to 0.
        const p = cycle(t, 2, phase);
        return `<circle cx="${f(190 + i * 14 + 4 * wave(p))}" cy="${f(118 - 60 * p)}" r="${f(4 + 3 * p)}" fill="hsl(0, 0%, 100%)" fill-opacity="${f(0.9 * (1 - p))}" stroke="hsl(200, 70%, 75%)" stroke-opacity="${f(1 - p)}"/>`;
      })
      .join('');
    return body + bubbles + sparkle(150, 80, 40, twinkle(0)) + sparkle(270, 73, 26, twinkle(0.35)) + sparkle(60, 140, 20, twinkle(0.7));
  },
  'ac-repair': (t) => {
    const body = picture('svc-ac')
      .replace(/<path d="M90 125[^>]*\/>/, '')
      .replace(/<path d="M28 160[^>]*\/>/, '')
      .replace(/<path d="M284 170[^>]*\/>/, '');
    const air = [0, 0.5]
      .map((phase) => {
        // Two copies of the air lines run half a cycle apart. The half sine makes each invisible
        // at p = 0 and p = 1, hiding its jump back up by 30, and at that moment the other copy is
        // at full strength.
        const p = cycle(t, 2, phase);
        return `<path transform="translate(0 ${f(p * 30)})" d="M90 118 q10 16 0 32 M135 118 q10 16 0 32 M180 118 q10 16 0 32 M225 118 q10 16 0 32" fill="none" stroke="hsl(198, 85%, 60%)" stroke-width="6" stroke-linecap="round" opacity="${f(Math.sin(Math.PI * p))}"/>`;
      })
      .join('');
    const flakes = [
      [32, 0],
      [288, 0.5],
      [70, 0.25],
      [250, 0.75],
    ]
      .map(([x, phase]) => {
        // Flakes use the same fade at both ends, so their return from y = 190 to 120 is not seen.
        // The quarter phases keep them from falling in step.
        const p = cycle(t, 1, phase);
        return `<g transform="translate(${f(x + 6 * wave(p))} ${f(120 + 70 * p)}) rotate(${f(p * 180)})" opacity="${f(Math.sin(Math.PI * p))}"><path d="M-4 -4 l8 8 M-4 4 l8 -8 M0 -8 v16 M-8 0 h16" stroke="hsl(198, 80%, 70%)" stroke-width="3" stroke-linecap="round"/></g>`;
      })
      .join('');
    return body + air + flakes;
  },
};

/** Where a scene's 16 : 9 view starts in its picture (the middle when not given). */
const viewTop = { gardening: 8, furniture: 14 };

/** The frame's view of the picture: a 16 : 9 part, drifting slowly in and out. */
function frame(scene, t) {
  // Zoom moves between 1 and 1.06. At 1.06 the view is about 301.9 x 169.8 units, still 16 : 9, so
  // the 640 x 360 frame is filled without further cropping.
  const zoom = 1.03 + 0.03 * wave(t);
  const w = 320 / zoom;
  const h = 180 / zoom;
  const x = (320 - w) / 2 + 4 * wave(t, 1, 0.25);
  // The fallback of 30 centres a 180-high view in the 240-high picture: (240 - 180) / 2. The
  // second term keeps the zoom centred on that view.
  const y = (viewTop[scene] ?? 30) + (180 - h) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="${f(x)} ${f(y)} ${f(w)} ${f(h)}" preserveAspectRatio="xMidYMid slice">${scenes[scene](t)}</svg>`;
}

function encode(frames, name) {
  const input = ['-framerate', String(FPS), '-i', join(frames, 'f-%03d.png')];
  // A key frame comes every 48 frames, 2 s at 24 a second, and scene-cut key frames are off. HLS
  // segments can be cut only at key frames, so this has to match the 2 s segment length; a change
  // to FPS needs a new value here.
  const video = [
    '-c:v',
    'libx264',
    '-profile:v',
    'baseline',
    '-level',
    '3.0',
    '-pix_fmt',
    'yuv420p',
    '-crf',
    '27',
    '-g',
    '48',
    '-keyint_min',
    '48',
    '-sc_threshold',
    '0',
    '-an',
  ];
  const quiet = ['-hide_banner', '-loglevel', 'error', '-y'];
  // Clears earlier output first, since a category moved between MP4 and HLS would otherwise leave
  // its old files behind. The match is by prefix, so no category may be named as another one plus
  // a dash and more text: its files would be deleted too.
  for (const file of readdirSync(out).filter((file) => file.startsWith(`${name}.`) || file.startsWith(`${name}-`))) rmSync(join(out, file));
  if (!HLS.has(name)) {
    // `+faststart` puts the index at the front of the file, so playback can begin before the whole
    // file has arrived.
    execFileSync('ffmpeg', [...quiet, ...input, ...video, '-movflags', '+faststart', join(out, `${name}.mp4`)]);
    return;
  }
  // Fragmented-MP4 segments (.m4s), not MPEG-TS: a ".ts" file in the repository would be taken
  // for TypeScript by the compiler and the linter.
  execFileSync('ffmpeg', [
    ...quiet,
    ...input,
    ...video,
    '-f',
    'hls',
    '-hls_time',
    '2',
    '-hls_playlist_type',
    'vod',
    '-hls_segment_type',
    'fmp4',
    '-hls_fmp4_init_filename',
    `${name}-init.mp4`,
    '-hls_segment_filename',
    join(out, `${name}-%d.m4s`),
    join(out, `${name}.m3u8`),
  ]);
}

// Needed before the first encode, which lists this folder.
mkdirSync(out, { recursive: true });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 640, height: 360 } });
// Without the margin of 0 the drawing would be shifted inside the 640 x 360 screenshot. The page
// is loaded once and each frame replaces just the content of the holder.
await page.setContent('<html><body style="margin:0;background:black"><div id="f"></div></body></html>');
for (const name of Object.keys(scenes)) {
  const frames = mkdtempSync(join(tmpdir(), `clip-${name}-`));
  // t = i / 144 stops at 143 / 144. A frame at t = 1 would show the start of the loop twice.
  for (let i = 0; i < FRAMES; i += 1) {
    await page.evaluate(
      (svg) => {
        // This function runs in the browser and cannot see the script's variables, so the SVG is
        // passed in as an argument.
        const holder = document.getElementById('f');
        if (holder) holder.innerHTML = svg;
      },
      frame(name, i / FRAMES),
    );
    // The three-digit padding has to agree with the `f-%03d.png` pattern that ffmpeg reads.
    await page.screenshot({ path: join(frames, `f-${String(i).padStart(3, '0')}.png`), clip: { x: 0, y: 0, width: 640, height: 360 } });
  }
  encode(frames, name);
  // Safe to delete here because encode waits for ffmpeg to finish.
  rmSync(frames, { recursive: true, force: true });
  // Adds up all the files of the clip, which for HLS means the playlist, the init file and the
  // segments.
  const size = readdirSync(out)
    .filter((file) => file.startsWith(`${name}.`) || file.startsWith(`${name}-`))
    .reduce((sum, file) => sum + statSync(join(out, file)).size, 0);
  console.log(`${name}: ${String(Math.round(size / 1024))} KB`);
}
await browser.close();
