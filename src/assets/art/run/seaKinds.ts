/*
 * Draws the sea creatures as SVG strings and lists them by kind number with their box and idle
 * motion. Two parametric builders serve several entries: fish places its points as fractions of
 * the given size, while shrimp draws at a fixed size and scales the result. The other creatures
 * are written out as absolute paths. Parts are painted back to front, so far fins and tails come
 * before the body and the face comes near the end. Sizes passed to a builder have to agree with
 * the entry's own box.
 */
import { circle, INK, shape, THIN, tone } from '../items/style';
import { blush, ellipse, eye, f, glow, line, smile } from './draw';
import type { KindLook } from './look';

// Creatures of the first sea areas, facing right.

interface Tones {
  /**
   * Fills the body outline in both builders.
   */
  base: string;
  shade: string;
  light: string;
  /**
   * Used for tail and fins on a fish, and for legs, claws, tail fan and the pointed nose on a
   * shrimp.
   */
  fin: string;
}

/** A round-bodied fish of w x h art pixels: tail on the left, eye on the right. */
export function fish(w: number, h: number, c: Tones, extra = ''): string {
  const cy = h / 2;
  // The body begins a fifth of the way across, leaving the left part to the tail. For w = 200 that
  // is x 40.
  const bx = w * 0.2;
  // Runs from the tail root over the back to the nose and returns along the belly. Because the
  // points are fractions of w and h, one outline serves any proportions: at 200 by 120 it starts
  // at 40, 60 and turns at the nose at 184, 52.8.
  const body = `M${f(bx)} ${f(cy)} C${f(bx + w * 0.12)} ${f(h * 0.12)} ${f(w * 0.7)} ${f(h * 0.06)} ${f(w * 0.92)} ${f(cy - h * 0.06)} C${f(w * 0.98)} ${f(cy)} ${f(w * 0.96)} ${f(cy + h * 0.12)} ${f(w * 0.88)} ${f(cy + h * 0.2)} C${f(w * 0.7)} ${f(h * 0.9)} ${f(bx + w * 0.12)} ${f(h * 0.86)} ${f(bx)} ${f(cy)} Z`;
  // The root lies 6 pixels inside the body, which is painted later and hides the join. The control
  // points at a tenth of the width pull the rear edge inwards and give the fork.
  const tail = `M${f(bx + 6)} ${f(cy)} L${f(w * 0.04)} ${f(h * 0.14)} C${f(w * 0.1)} ${f(cy)} ${f(w * 0.1)} ${f(cy)} ${f(w * 0.04)} ${f(h * 0.86)} Z`;
  const top = `M${f(w * 0.36)} ${f(h * 0.2)} C${f(w * 0.42)} ${f(h * 0.02)} ${f(w * 0.6)} ${f(h * 0.02)} ${f(w * 0.66)} ${f(h * 0.14)} Z`;
  const belly = `M${f(bx + w * 0.1)} ${f(cy + h * 0.1)} C${f(w * 0.45)} ${f(h * 0.84)} ${f(w * 0.75)} ${f(h * 0.78)} ${f(w * 0.88)} ${f(cy + h * 0.18)} C${f(w * 0.7)} ${f(h * 0.66)} ${f(w * 0.45)} ${f(h * 0.68)} ${f(bx + w * 0.1)} ${f(cy + h * 0.1)} Z`;
  const gleam = `M${f(w * 0.4)} ${f(h * 0.26)} C${f(w * 0.52)} ${f(h * 0.18)} ${f(w * 0.68)} ${f(h * 0.18)} ${f(w * 0.78)} ${f(h * 0.24)} C${f(w * 0.66)} ${f(h * 0.24)} ${f(w * 0.52)} ${f(h * 0.28)} ${f(w * 0.42)} ${f(h * 0.34)} Z`;
  // The offsets 4 and 8 are plain pixels, unlike the fractions around them, so they do not grow
  // with the fish.
  const side = `M${f(w * 0.5)} ${f(cy + 4)} C${f(w * 0.44)} ${f(cy + h * 0.14)} ${f(w * 0.44)} ${f(cy + h * 0.22)} ${f(w * 0.52)} ${f(cy + h * 0.24)} C${f(w * 0.56)} ${f(cy + h * 0.16)} ${f(w * 0.56)} ${f(cy + 8)} ${f(w * 0.5)} ${f(cy + 4)} Z`;
  // Tail and top fin go under the body. The caller's extra markup lands after the belly and gleam
  // but before the gill line, side fin, eye and smile, so spots can't cover the face. It must
  // already be in this fish's pixel coordinates. Eye and mouth sizes follow the shorter side: at
  // 320 by 180 the eye gets 180 * 0.12 = 21.6.
  return (
    shape(tail, c.fin) +
    shape(top, c.fin) +
    shape(body, c.base) +
    tone(belly, c.shade, 0.75) +
    tone(gleam, c.light) +
    extra +
    line(
      `M${f(w * 0.66)} ${f(h * 0.3)} C${f(w * 0.62)} ${f(cy)} ${f(w * 0.64)} ${f(h * 0.66)} ${f(w * 0.68)} ${f(h * 0.72)}`,
      c.shade,
      3,
    ) +
    shape(side, c.fin, THIN) +
    eye(w * 0.8, cy - h * 0.08, Math.min(w, h) * 0.12) +
    smile(w * 0.89, cy + h * 0.1, Math.min(w, h) * 0.05, 3)
  );
}

/** A plump curled shrimp drawn on 200 x 140 and scaled to w: head to the right, tail fan tucked under. */
function shrimp(w: number, c: Tones, claws: boolean): string {
  // A row holds the two ends of one shell seam as x1, y1, x2, y2. The curve's control point is the
  // midpoint moved 8 to the left, so the seam bows towards the tail: the first row gives M146 24
  // Q138 52 146 80.
  const segs = [
    [146, 24, 146, 80],
    [118, 22, 116, 82],
    [90, 26, 90, 86],
    [62, 38, 70, 90],
    [40, 62, 60, 96],
  ]
    .map(([x1, y1, x2, y2]) =>
      line(`M${x1} ${y1} Q${(x1! + x2!) / 2 - 8} ${(y1! + y2!) / 2} ${x2} ${y2}`, c.shade, 3),
    )
    .join('');
  // A leg is stroked twice, ink at 6 and colour at 3, which leaves an ink edge of 1.5 on either
  // side. The starts step down by 2, from y 82 to 88, as the legs move left.
  const legs = [150, 130, 110, 92]
    .map(
      (x, i) =>
        line(`M${x} ${82 + i * 2} q6 12 14 14`, INK, 6) + line(`M${x} ${82 + i * 2} q6 12 14 14`, c.fin, 3),
    )
    .join('');
  // Without claws this is an empty string, so the joined markup below is the same apart from the
  // missing arm. The arm uses the same double stroke, 9 under 5.
  const claw = claws
    ? line('M170 84 C186 92 190 106 182 118', INK, 9) +
      line('M170 84 C186 92 190 106 182 118', c.fin, 5) +
      shape(
        'M172 114 C166 128 180 138 196 130 C188 128 184 124 186 118 C192 118 198 114 198 108 C188 106 178 106 172 114 Z',
        c.fin,
        THIN,
      )
    : '';
  // Feelers and tail fan come first so that the shell covers their roots. Seams and legs lie on
  // top of the shading, and the eye is last.
  const body =
    line('M184 50 C160 4 100 -2 40 8', INK, 3) +
    line('M186 54 C170 18 130 10 86 14', INK, 3) +
    shape('M64 112 L36 136 L62 130 L80 138 L88 112 Z', c.fin) +
    shape(
      'M188 70 C190 34 160 18 118 18 C64 18 22 40 20 84 C18 110 40 126 70 122 L92 108 C74 104 68 96 74 90 C88 80 112 84 136 86 C158 88 180 86 188 70 Z',
      c.base,
    ) +
    tone('M26 94 C32 114 48 122 70 120 L88 110 C72 106 66 98 70 90 C56 96 40 98 26 94 Z', c.shade, 0.7) +
    tone('M140 84 C160 86 178 82 186 72 C180 90 160 94 140 90 Z', c.shade, 0.7) +
    tone('M66 32 C94 22 132 22 158 32 C130 30 100 32 74 44 Z', c.light) +
    segs +
    legs +
    shape('M180 52 L200 44 L188 68 Z', c.fin, THIN) +
    claw +
    eye(162, 46, 13);
  // Scaling the group also scales its stroke widths. For w = 170 the factor is 0.850 and the
  // height becomes 140 * 0.85 = 119, so an entry's height has to be 0.7 of its width.
  return `<g transform="scale(${(w / 200).toFixed(3)})">${body}</g>`;
}

/**
 * Keys are kind numbers and have gaps, so a lookup has to allow for a number that is not listed
 * here.
 */
export const SEA_KINDS: Record<number, KindLook> = {
  // 5 small shrimp
  5: {
    width: 170,
    height: 119,
    motion: 'bob',
    period: 1.8,
    draw: () => shrimp(170, { base: '#ff8a65', shade: '#e64a19', light: '#ffccbc', fin: '#ff7043' }, false),
  },
  // 6 blue shrimp, with claws
  6: {
    width: 200,
    height: 140,
    motion: 'bob',
    period: 1.8,
    draw: () => shrimp(200, { base: '#64b5f6', shade: '#1565c0', light: '#e3f2fd', fin: '#1e88e5' }, true),
  },
  // 7 seahorse: upright, a curled tail, a snout to the right
  7: {
    width: 140,
    height: 220,
    motion: 'bob',
    period: 1.8,
    // The curled tail is an open curve rather than a filled shape. Stroking it in ink at 12 and in
    // the body colour at 7 imitates the outline with a 2.5 edge, and both strokes must keep the
    // same path.
    draw: () =>
      shape(
        'M54 18 C78 6 104 18 104 40 L132 46 C136 52 132 60 126 58 L100 62 C96 80 86 92 92 112 C100 140 84 166 64 164 C50 160 44 146 54 136 C40 122 40 96 46 80 C34 70 36 34 54 18 Z',
        '#ffb300',
      ) +
      line('M58 162 C40 176 42 200 64 206 C84 210 94 194 84 186 C76 180 68 188 72 194', INK, 12) +
      line('M58 162 C40 176 42 200 64 206 C84 210 94 194 84 186 C76 180 68 188 72 194', '#ffb300', 7) +
      tone('M86 70 C78 90 76 104 82 124 C86 140 78 154 66 158 C82 140 70 110 86 70 Z', '#e08a00', 0.7) +
      tone('M58 28 C70 20 84 20 92 28 C80 28 70 32 62 40 Z', '#ffe082') +
      shape('M40 60 C24 62 18 80 26 92 C32 84 38 78 44 76 Z', '#ff7043', THIN) +
      shape('M52 16 L58 2 L66 14 L74 4 L78 16 Z', '#ff7043', THIN) +
      line('M60 96 L76 98 M58 112 L80 114 M60 128 L82 130 M62 144 L78 146', '#e08a00', 3) +
      eye(82, 38, 12) +
      blush(98, 54, 7),
  },
  // 8 small yellow croaker
  8: {
    width: 200,
    height: 120,
    motion: 'bob',
    period: 1.8,
    // The two numbers repeat the width and height above; change them together or the fish no
    // longer fills its box.
    draw: () => fish(200, 120, { base: '#fdd835', shade: '#f9a825', light: '#fff9c4', fin: '#ffb300' }),
  },
  // 13 large yellow croaker: golden, spotted, with a big dorsal crest
  13: {
    width: 320,
    height: 180,
    motion: 'bob',
    period: 1.8,
    // The crest is painted before the fish so that the back hides its lower edge. The first three
    // spots sit at y 80 and the other three at y 112, with different x values so that the rows are
    // staggered.
    draw: () =>
      shape('M96 44 L120 8 L146 30 L170 4 L194 28 L214 12 L222 46 Z', '#ef6c00') +
      fish(
        320,
        180,
        { base: '#fbc02d', shade: '#e65100', light: '#fff59d', fin: '#f57c00' },
        [90, 130, 170, 112, 150, 196]
          .map((x, i) => circle(x, i < 3 ? 80 : 112, 6, '#f57f17', 'stroke="none"'))
          .join(''),
      ),
  },
  // 15 seal: grey, whiskers, flippers, lying in the water
  15: {
    width: 300,
    height: 180,
    motion: 'bob',
    period: 1.8,
    // The rear flipper goes under the body and the front one over it. In the spots, 40 is added to
    // the listed value and y grows by 12, giving 190, 80 then 140, 92 then 100, 104.
    draw: () =>
      shape('M40 100 L6 76 C4 92 6 108 14 120 C4 132 6 146 14 154 L52 124 Z', '#607d8b') +
      shape(
        'M40 110 C40 70 90 50 150 54 C190 38 252 40 276 74 C296 100 286 136 256 146 C220 158 180 150 150 150 C100 154 44 146 40 110 Z',
        '#90a4ae',
      ) +
      tone(
        'M70 132 C110 148 170 146 210 142 C240 140 262 132 274 116 C268 146 230 156 196 154 C150 156 96 156 70 132 Z',
        '#cfd8dc',
      ) +
      tone('M150 58 C190 44 240 44 264 70 C240 60 200 58 170 68 Z', '#eceff1') +
      shape('M140 132 C128 160 146 176 172 168 C166 158 164 146 170 136 Z', '#607d8b') +
      [150, 100, 60].map((k, i) => circle(k + 40, 80 + i * 12, 5, '#78909c', 'stroke="none"')).join('') +
      ellipse(272, 96, 9, 7, INK, 'stroke="none"') +
      line('M262 108 L296 100 M262 112 L298 114 M262 116 L292 126', INK, 2) +
      eye(228, 80, 16, 0.3) +
      smile(262, 118, 10, 3) +
      blush(246, 108, 9),
  },
  // 17 jellyfish: a translucent bell with frilled tentacles
  17: {
    width: 200,
    height: 260,
    motion: 'sway',
    period: 3.2,
    draw: () => {
      let arms = '';
      for (let i = 0; i < 5; i++) {
        // The five arms hang 26 apart, from x 48 to x 152.
        const x = 48 + i * 26;
        // Neighbouring arms bend opposite ways. For i = 0, s is -14 and the curve is M48 112 C34
        // 150 62 190 41 244.
        const s = i % 2 ? 14 : -14;
        // The wide violet stroke is followed by a narrow pale one on the same curve, which reads
        // as a lit core.
        arms += line(`M${x} 112 C${x + s} 150 ${x - s} 190 ${x + s / 2} 244`, '#ce93d8', 8, 0.85);
        arms += line(`M${x} 112 C${x + s} 150 ${x - s} 190 ${x + s / 2} 244`, '#f3e5f5', 3, 0.8);
      }
      // The arms come first because their tops at y 112 must vanish behind the frill and the bell.
      // The bell replaces the usual outline with a violet one.
      return (
        arms +
        shape('M44 110 C70 128 130 128 156 110 L150 132 C126 144 74 144 50 132 Z', '#ba68c8') +
        shape(
          'M20 112 C12 60 50 16 100 16 C150 16 188 60 180 112 C160 122 140 114 120 122 C104 114 96 114 80 122 C60 114 40 122 20 112 Z',
          '#e1bee7',
          'stroke="#6a1b9a" stroke-width="4" stroke-linejoin="round"',
        ) +
        tone(
          'M130 24 C162 36 182 70 178 106 C166 112 154 110 144 112 C150 80 146 48 130 24 Z',
          '#ce93d8',
          0.8,
        ) +
        tone('M40 66 C48 44 66 30 86 26 C70 40 58 54 54 76 Z', '#ffffff', 0.85) +
        circle(72, 80, 6, '#f8bbd0', 'stroke="none"') +
        circle(132, 84, 5, '#f8bbd0', 'stroke="none"') +
        eye(82, 70, 12) +
        eye(122, 70, 12) +
        smile(102, 92, 8, 3)
      );
    },
  },
  // 19 lanternfish: a dark deep fish with a glowing lure
  19: {
    width: 280,
    height: 200,
    motion: 'bob',
    period: 1.8,
    // The glow and the stalk lie behind the fish, so the stalk's foot at 196, 66 is hidden by the
    // body. The lure itself comes after the fish, centred on the same 252, 30 as its glow; move
    // both together. The belly lights alternate between y 132 and 126.
    draw: () =>
      glow(252, 30, 28, '#fff59d', 'lure') +
      line('M196 66 C210 28 236 18 250 30', '#1a237e', 6) +
      fish(
        280,
        200,
        { base: '#3949ab', shade: '#1a237e', light: '#7986cb', fin: '#283593' },
        [0, 1, 2, 3, 4]
          .map((i) => circle(90 + i * 26, 132 - (i % 2) * 6, 5, '#80deea', 'stroke="none"'))
          .join(''),
      ) +
      circle(252, 30, 11, '#fff59d', THIN) +
      circle(249, 26, 4, '#ffffff', 'stroke="none"') +
      shape('M222 122 L232 134 L240 120 L248 132 L256 118 Z', '#ffffff', THIN),
  },
  // 20 dolphin: sleek blue-grey, beak and dorsal fin
  20: {
    width: 380,
    height: 190,
    motion: 'bob',
    period: 1.8,
    // The dorsal fin and tail flukes are painted first, so the body covers their roots. The
    // flipper follows the pale belly because it has to lie over it.
    draw: () =>
      shape('M150 64 C160 30 186 14 206 12 C198 30 196 48 202 66 Z', '#1e88e5') +
      shape('M60 100 L18 66 C12 80 22 96 30 104 C18 114 12 130 18 144 L64 114 Z', '#1e88e5') +
      shape(
        'M56 108 C90 70 170 54 250 64 C300 70 330 84 350 98 L374 104 C378 110 372 116 364 116 C330 126 290 140 240 142 C170 146 100 140 56 108 Z',
        '#42a5f5',
      ) +
      tone(
        'M120 128 C170 142 240 140 290 126 C320 118 346 114 364 116 C330 132 280 146 230 148 C180 150 140 144 120 128 Z',
        '#e3f2fd',
      ) +
      tone('M110 86 C160 66 230 62 290 74 C230 70 170 74 120 96 Z', '#90caf9') +
      shape('M196 126 C190 150 204 168 226 170 C222 156 220 142 226 132 Z', '#1e88e5') +
      eye(304, 92, 13, 0.3) +
      smile(350, 112, 9, 3) +
      blush(318, 112, 8),
  },
};
