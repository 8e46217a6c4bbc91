/**
 * The app's own pictures: every key of `ImageUtils`, grouped by the folder that holds its
 * PNG, in table order, with how `generate-images.ts` draws it. Sizes are design units of the
 * 750-wide canvas, which is also the pixel size of the @2x file.
 */

/** A flat colour or a linear gradient (angle 0 runs left to right, 90 top to bottom). */
export type Paint = string | { readonly stops: readonly string[]; readonly angle?: number };

/**
 * The ground behind an icon's glyph. Only shape and paint are required; `disc`, `overPhoto`,
 * `floating` and `memberTile` fill in the usual combinations, and single table entries write out
 * their own.
 */
export interface IconBackground {
  readonly shape: 'circle' | 'rounded';
  readonly paint: Paint;
  /**
   * A share from 0 to 1 for grounds that let the content behind show through; the table uses 0.32
   * over photos and up to 0.92 for a nearly solid button.
   */
  readonly opacity?: number;
  /** A ring around the background. */
  readonly border?: string;
  /**
   * Describes the line of `border`, so the two belong together: `memberTile` and the add-photo
   * tile set both.
   */
  readonly dashed?: boolean;
  /** A soft drop shadow, for buttons that float over content. */
  readonly shadow?: boolean;
}

/** A glyph of `lucide-static`, optionally on a filled circle or rounded square. */
export interface IconDrawing {
  /**
   * The literal that tells an icon from an `ArtDrawing`; testing it narrows a `Drawing` to the
   * right set of fields.
   */
  readonly kind: 'icon';
  /**
   * The glyph's name in kebab case, such as 'chevron-left'. The type is a plain string, so the
   * compiler doesn't notice a misspelt name.
   */
  readonly icon: string;
  /**
   * Edge of the square canvas, not of the glyph: with size 90 and `glyphScale` 0.5 the glyph's box
   * is 45 units wide.
   */
  readonly size: number;
  /**
   * Colours the glyph's lines. The inside is set apart from it through `fill`, which is how
   * `filled` can pair a strong outline with a light tint.
   */
  readonly color: string;
  /** Stroke width on the glyph's own 24-unit grid (2 by default). */
  readonly strokeWidth?: number;
  /** Fill inside the glyph's shapes, for active states. */
  readonly fill?: string;
  /**
   * Left out for a bare glyph, as in most toolbar icons of the table.
   */
  readonly bg?: IconBackground;
  /** Share of the canvas the glyph's 24-unit box takes. */
  readonly glyphScale?: number;
}

/**
 * One element of an illustration, told apart by `type`. Coordinates are units of the surrounding
 * `ArtDrawing`'s canvas, with y growing downwards. A new variant needs a new literal here and
 * handling wherever layers are turned into a picture; `Extract<Layer, { type: ... }>` in the
 * builders then picks its fields by that literal.
 */
export type Layer =
  | {
      readonly type: 'rect';
      /**
       * Together with `y` the top left corner; the rectangle grows to the right and downwards from
       * it.
       */
      readonly x: number;
      readonly y: number;
      readonly w: number;
      readonly h: number;
      /**
       * Corner radius. Half the shorter side gives fully rounded ends: the label bars in `book`
       * are 6 high with a radius of 3.
       */
      readonly r?: number;
      readonly paint: Paint;
      /**
       * A share from 0 to 1. Zero is a real value and differs from leaving it out: the
       * `invite_footer` entry uses a ground with opacity 0.
       */
      readonly opacity?: number;
      /**
       * An outline lies half inside and half outside the edge, so the shape has to be inset. In
       * `checkBox_na` the rectangle starts at 3 with a stroke of 3, which puts the outer edge at
       * 1.5, still inside the 44-unit canvas.
       */
      readonly stroke?: string;
      readonly strokeWidth?: number;
      readonly dash?: number;
    }
  | {
      readonly type: 'circle';
      /**
       * Together with `cy` the centre, unlike `rect` and `glyph`, which are placed by their top
       * left corner.
       */
      readonly cx: number;
      readonly cy: number;
      /**
       * May reach past the canvas: many decorative circles are centred near or beyond an edge so
       * that only a part of them shows.
       */
      readonly r: number;
      /**
       * Required here, so a ring with an open middle passes 'none', as `coin` does for its inner
       * ring.
       */
      readonly paint: Paint;
      readonly opacity?: number;
      readonly stroke?: string;
      readonly strokeWidth?: number;
      readonly shadow?: boolean;
    }
  | {
      readonly type: 'path';
      /**
       * SVG path data in canvas units. Shapes meant to be filled end with `Z`, line drawings stay
       * open.
       */
      readonly d: string;
      /**
       * Left out for line drawings such as `longArrow` and `LATIN_CROSS`, which give a stroke
       * instead.
       */
      readonly paint?: Paint;
      readonly stroke?: string;
      readonly strokeWidth?: number;
      readonly opacity?: number;
    }
  | {
      readonly type: 'glyph';
      readonly icon: string;
      /**
       * Together with `y` the top left corner of the glyph's square box. To centre a glyph,
       * subtract half its size: in `sign_modal` a 110-unit glyph centred on (300, 260) is placed
       * at (245, 205).
       */
      readonly x: number;
      readonly y: number;
      readonly size: number;
      readonly color: string;
      readonly strokeWidth?: number;
      readonly fill?: string;
      readonly opacity?: number;
    }
  | {
      readonly type: 'text';
      readonly x: number;
      /**
       * The baseline of the text, not its top, so centred text needs a downward shift; see `coin`.
       */
      readonly y: number;
      readonly text: string;
      readonly size: number;
      readonly color: string;
      /**
       * Limited to the three weights the drawings may use, so another number fails to compile.
       */
      readonly weight?: 400 | 600 | 700;
      /**
       * Which point of the text `x` marks. With 'middle' the text is centred on `x` whatever its
       * length, which `coin` relies on for its letter.
       */
      readonly anchor?: 'start' | 'middle' | 'end';
      readonly opacity?: number;
    };

/** An illustration or background: layers drawn in order on a width × height canvas. */
export interface ArtDrawing {
  readonly kind: 'art';
  readonly width: number;
  readonly height: number;
  /**
   * The first layer lies at the bottom, so a full-size ground must come first or it hides what was
   * drawn before it.
   */
  readonly layers: readonly Layer[];
  /** Corner radius the whole picture is clipped to. */
  readonly radius?: number;
}

/**
 * The two ways to draw a table entry: an icon is described by its parts, an art by its layers.
 * Check `kind` before reading fields that only one of them has.
 */
export type Drawing = IconDrawing | ArtDrawing;

/**
 * Links a key to its picture and its file. Keys and files are not one to one: `goBack_black` and
 * `region_back` both name the file `icon_advanced_options_back`. Entries that share a file within
 * a group must also share the drawing, because the file can hold only one.
 */
export interface ImageEntry {
  readonly key: string;
  /** File name without scale suffix and extension. */
  readonly file: string;
  readonly draw: Drawing;
}

/**
 * A closed list, so a misspelt group name fails to compile. Adding a name here doesn't add a
 * group: it also needs its element in `IMAGE_GROUPS`, and the compiler won't report a missing one.
 */
export type GroupName =
  'bottomNavIcon' | 'common' | 'login' | 'home' | 'personal' | 'community' | 'quick' | 'chat';

export interface ImageGroup {
  readonly name: GroupName;
  readonly entries: readonly ImageEntry[];
}

// The app's colours.
const PINK = '#FB8B8E';
/**
 * Mostly the dark end of the `PINK_SOFT` to `PINK_DEEP` gradient on floating buttons, so a change
 * here shows on several screens at once.
 */
const PINK_DEEP = '#FF7276';
const PINK_SOFT = '#FFC4C5';
/**
 * The fill inside active pink icons such as the selected tabs, and also a soft colour in
 * backgrounds.
 */
const PINK_TINT = '#FFE3E4';
/**
 * Lighter than `PINK_TINT`; used for large grounds and their spots rather than as an icon fill.
 */
const PINK_PALE = '#FFF3F3';
const GREEN = '#00AC8C';
const GREEN_BRIGHT = '#2eb678';
/**
 * For hills, spots and frames. The fill inside active green icons is `GREEN_TINT`, so recolouring
 * one leaves the other as it is.
 */
const GREEN_SOFT = '#D5EBE7';
/**
 * Passed to `filled` as the tint that goes with `GREEN`; keep it light enough for the green
 * outline to stand out.
 */
const GREEN_TINT = '#CDEFE6';
const GREEN_PALE = '#F2FBE9';
const BLUE = '#5B87FF';
const BLUE_TINT = '#DCE6FF';
const PURPLE = '#8E7CF0';
const PURPLE_DARK = '#4B4466';
const ORANGE = '#ff6633';
const GOLD = '#FFA700';
/**
 * Start of the coin gradient and the fill of the active star, in both cases next to `GOLD`.
 */
const GOLD_LIGHT = '#FFD36B';
/**
 * For leaving a group and deleting history; the login error icon has its own `ALERT`.
 */
const RED = '#C31E29';
const ALERT = '#F4333C';
/**
 * The usual colour of dark icons. `BLACK` is kept for a few back, next and check arrows and for
 * the grounds of photo buttons and store badges.
 */
const DARK = '#333333';
const BLACK = '#000000';
/**
 * For the editor's tool icons and the `cycle_` icons; plain secondary icons use `GREY`.
 */
const INK = '#71787F';
const GREY = '#999999';
/**
 * Only the three inactive tabs use it; their active forms switch to `PINK`.
 */
const TAB_GREY = '#757575';
const LIGHT_GREY = '#BBBBBB';
const LINE_GREY = '#CCCCCC';
const WHITE = '#FFFFFF';

// ---- builders -------------------------------------------------------------------------------

type IconOptions = Partial<Omit<IconDrawing, 'kind' | 'icon' | 'color'>>;

/**
 * The base of the other icon builders. `options` is spread last, so a given size replaces 48,
 * while name and colour can't be overridden because `IconOptions` omits them. Leave an option out
 * rather than passing undefined: an explicit undefined would overwrite the default too.
 */
function icon(name: string, color: string, options: IconOptions = {}): IconDrawing {
  return { kind: 'icon', icon: name, color, size: 48, ...options };
}

/** A glyph with a light fill of its own colour: the active form of an outline icon. */
function filled(name: string, color: string, tint: string, options: IconOptions = {}): IconDrawing {
  // The tint comes before `options`, so a caller's own `fill` would win. Passing the same colour
  // twice gives a solid shape, as `stop_sound` does with `DARK`.
  return icon(name, color, { fill: tint, ...options });
}

/** A white glyph on a filled circle. */
function disc(name: string, paint: Paint, options: IconOptions = {}): IconDrawing {
  // `bg` is taken out so that it can be merged field by field below; passed on as a whole it would
  // drop the circle and the paint. When it is undefined, spreading it adds nothing.
  const { bg, ...rest } = options;
  // The second argument of `disc` colours the ground, not the glyph: `disc('x', DARK, ...)` is a
  // white cross on a dark circle. The size 96 precedes `rest` and can be replaced, whereas `bg`
  // comes last. For `disc('mars', BLUE, { strokeWidth: 2.4 })` the result is size 96, stroke 2.4
  // and a blue circle.
  return icon(name, WHITE, { size: 96, ...rest, bg: { shape: 'circle', paint, ...bg } });
}

/** A white glyph on a see-through dark circle, for buttons over photos. */
function overPhoto(name: string, size = 60): IconDrawing {
  // Only the size varies, so the buttons over photos keep one look; `personal_bg_camera` uses 48
  // and the others the default 60.
  return icon(name, WHITE, {
    size,
    strokeWidth: 2.25,
    bg: { shape: 'circle', paint: BLACK, opacity: 0.32 },
  });
}

/** A floating round button with a soft shadow. */
function floating(name: string, paint: Paint, size: number): IconDrawing {
  // The size has no default, since these buttons differ: the table uses 100, 110 and 120. The
  // glyph's box grows along, taking 0.46 of the canvas, or 50.6 units at 110. The `tab_quick`
  // entry writes out the same values itself, so a change of look here must be repeated there.
  return icon(name, WHITE, {
    size,
    strokeWidth: 2.4,
    glyphScale: 0.46,
    bg: { shape: 'circle', paint, shadow: true },
  });
}

/** A dashed square tile with a plus or minus, the add and remove cells of member grids. */
function memberTile(sign: 'plus' | 'minus'): IconDrawing {
  // The sign is also the glyph's name, which is why the type allows only 'plus' and 'minus'. Both
  // the quick and the chat group use this builder, so the add and remove tiles of the two look
  // alike.
  return icon(sign, LIGHT_GREY, {
    size: 90,
    strokeWidth: 1.75,
    glyphScale: 0.5,
    bg: { shape: 'rounded', paint: '#F7F7F7', border: LINE_GREY, dashed: true },
  });
}

/**
 * The angle comes first so that any number of colours can follow; they run from the start of the
 * gradient to its end. `gradient(90, WHITE, PINK_PALE)` is white at the top and pale pink at the
 * bottom.
 */
function gradient(angle: number, ...stops: string[]): Paint {
  return { stops, angle };
}

/**
 * Adds no ground of its own: whatever the layers don't cover stays unpainted, as around the shape
 * in `longArrow`. Use `card` when a ground and rounded corners are wanted.
 */
function art(width: number, height: number, ...layers: Layer[]): ArtDrawing {
  return { kind: 'art', width, height, layers };
}

/** A picture on a rounded ground of one paint. */
function card(w: number, h: number, r: number, paint: Paint, ...layers: Layer[]): ArtDrawing {
  // The ground goes in as the bottom layer, without a radius of its own, since the clip added by
  // `rounded` cuts ground and layers alike. A radius of half the height gives a pill:
  // `personal_cresla_btn` is 100 high with a radius of 50.
  return rounded(r, art(w, h, rect(0, 0, w, h, paint), ...layers));
}

/** Clips a picture to rounded corners, so shapes near its edges keep the corners clean. */
function rounded(radius: number, drawing: ArtDrawing): ArtDrawing {
  // Returns a copy with the radius set and leaves the given drawing unchanged; the layers array
  // itself is shared by both.
  return { ...drawing, radius };
}

/**
 * `more` carries the optional fields (radius, opacity, stroke) and is spread last, so it would
 * also win over the positional values if it repeated one of them.
 */
function rect(
  x: number,
  y: number,
  w: number,
  h: number,
  paint: Paint,
  more: Partial<Extract<Layer, { type: 'rect' }>> = {},
): Layer {
  return { type: 'rect', x, y, w, h, paint, ...more };
}

/**
 * Covers plain discs only. Rings need a stroke, which this has no parameter for, so `coin` and the
 * radio buttons write the layer as an object.
 */
function circle(cx: number, cy: number, r: number, paint: Paint, opacity?: number): Layer {
  return { type: 'circle', cx, cy, r, paint, opacity };
}

/**
 * Position and size describe the glyph's box. In `scene` the box starts at 0.22 of the width and
 * is 0.56 wide, which leaves 0.22 on the right and so centres it.
 */
function glyph(
  name: string,
  x: number,
  y: number,
  size: number,
  color: string,
  more: Partial<Extract<Layer, { type: 'glyph' }>> = {},
): Layer {
  return { type: 'glyph', icon: name, x, y, size, color, ...more };
}

/**
 * Nothing here measures or wraps the text: the caller has to choose a size at which it fits the
 * space, as in `logo`, where the name starts at x = 70 on a canvas of 200.
 */
function text(
  x: number,
  y: number,
  value: string,
  size: number,
  color: string,
  more: Partial<Extract<Layer, { type: 'text' }>> = {},
): Layer {
  return { type: 'text', x, y, text: value, size, color, ...more };
}

/** A smooth hill along the bottom of a w × h canvas, its crest at `top`. */
function hill(w: number, h: number, top: number, paint: Paint, opacity?: number): Layer {
  // The curve is laid out in quarters of the width, but its rises are fixed units. `top` is a y
  // coordinate, so a larger value gives a lower hill. With w = h = 320 and top 250, the edge
  // starts at (0, 290), bulges up to about y = 242 on the left, dips to (240, 270) and ends at
  // (320, 250); the path then closes along the bottom.
  const q = w / 4;
  return {
    type: 'path',
    d: `M0 ${top + 40} C${q} ${top - 30} ${q * 2} ${top - 10} ${q * 3} ${top + 20} S${w} ${top + 10} ${w} ${top} V${h} H0 Z`,
    paint,
    opacity,
  };
}

/** A full-bleed background: a gradient with a few soft circles of light. */
function backdrop(w: number, h: number, paint: Paint, blobs: readonly string[] = []): ArtDrawing {
  // Places the colours by their position in the list: even ones are larger and sit at the right
  // edge, odd ones are smaller and sit at the left. With no colours only the gradient remains.
  const spots: Layer[] = blobs.map((color, i) => {
    // Scaled by the width alone, so the spots stay round on tall screens: 315 and 225 units at a
    // width of 750.
    const r = (i % 2 === 0 ? 0.42 : 0.3) * w;
    const cx = i % 2 === 0 ? w * 0.92 : w * 0.06;
    // The first spot is near the top, the second at 0.22 of the height, later ones at 0.7. On 750
    // × 1624 the first two centres are (690, 65) and (45, 357). A fifth colour would land exactly
    // on the third; the table passes at most three.
    const cy = (i === 0 ? 0.04 : i === 1 ? 0.22 : 0.7) * h;
    return circle(cx, cy, r, color, 0.5);
  });
  return art(w, h, rect(0, 0, w, h, paint), ...spots);
}

/** A banner with a large faint glyph at its right, for screen headers. */
function banner(w: number, h: number, paint: Paint, mark: string, accent = WHITE): ArtDrawing {
  // The circles' sizes and the glyph follow the height, so banners of one width but different
  // heights keep their proportions. The glyph's box starts 0.82 h from the right edge and is 0.62
  // h wide, leaving a margin of 0.2 h: at 750 × 440 it spans x 389 to 662. The lower circle is
  // centred below the canvas, so only its top shows.
  return art(
    w,
    h,
    rect(0, 0, w, h, paint),
    circle(w * 0.86, h * 0.18, h * 0.55, WHITE, 0.12),
    circle(w * 0.1, h * 1.05, h * 0.5, WHITE, 0.1),
    circle(w * 0.6, h * 0.1, h * 0.12, WHITE, 0.14),
    glyph(mark, w - h * 0.82, h * 0.14, h * 0.62, accent, { opacity: 0.32, strokeWidth: 1.2 }),
  );
}

/** A square illustration: a gradient card with a large white glyph and soft circles. */
function scene(size: number, paint: Paint, mark: string, extra: readonly Layer[] = []): ArtDrawing {
  // All measures are shares of `size`: at 320 the corner radius is 38.4 and the glyph 179.2 wide,
  // at 200 they are 24 and 112. `extra` is inserted before the glyph, so additions such as a hill
  // can't cover it.
  return card(
    size,
    size,
    size * 0.12,
    paint,
    circle(size * 0.82, size * 0.18, size * 0.22, WHITE, 0.16),
    circle(size * 0.16, size * 0.88, size * 0.28, WHITE, 0.12),
    ...extra,
    glyph(mark, size * 0.22, size * 0.2, size * 0.56, WHITE, { strokeWidth: 1.4 }),
  );
}

/** A book cover: a coloured board with a darker spine, a label band and a glyph. */
function book(paint: Paint, spine: string, mark: string | Layer): ArtDrawing {
  // All covers share one 200 × 280 layout. Spine and light edge take the first 30 units; bars and
  // glyph are centred on x = 114, about the middle of the rest. A string is drawn as a glyph in an
  // 88-unit box, while a ready layer is used as it is and must bring its own position:
  // `LATIN_CROSS` is drawn around x = 114 for that reason.
  return card(
    200,
    280,
    16,
    paint,
    rect(0, 0, 26, 280, spine),
    rect(26, 0, 4, 280, WHITE, { opacity: 0.25 }),
    rect(54, 46, 120, 6, WHITE, { r: 3, opacity: 0.7 }),
    rect(54, 226, 120, 6, WHITE, { r: 3, opacity: 0.7 }),
    typeof mark === 'string' ? glyph(mark, 70, 96, 88, WHITE, { strokeWidth: 1.5 }) : mark,
  );
}

/** The cover cross of the Bible: a plain Latin cross. */
const LATIN_CROSS: Layer = {
  type: 'path',
  d: 'M114 96 V196 M88 126 H140',
  stroke: WHITE,
  strokeWidth: 11,
};

/** The product mark: a pink umbrella on a white disc. */
function mark(cx: number, cy: number, r: number): Layer[] {
  // Returns layers rather than a drawing, so callers spread them into their own canvas. The
  // umbrella's box is 1.32 r wide and starts 0.66 r left of the centre, which centres it across.
  // For the login background, with r = 150 at (375, 520), the box is 198 wide and starts at (276,
  // 418).
  return [
    circle(cx, cy, r, WHITE),
    glyph('umbrella', cx - r * 0.66, cy - r * 0.68, r * 1.32, PINK, { strokeWidth: 2.4 }),
  ];
}

/** The product logo: the mark and the name. */
function logo(textColor: string): ArtDrawing {
  // `textColor` changes only the name; the disc stays white and the umbrella pink. The disc spans
  // x 4 to 60, leaving 10 units before the text. The table has the logo once with dark and once
  // with white lettering.
  return art(200, 70, ...mark(32, 35, 28), text(70, 47, 'Ombrel', 34, textColor, { weight: 700 }));
}

/** A z-Shekels coin. */
function coin(size: number): ArtDrawing {
  // Everything is derived from the size. For a coin of 50 the ring has radius 19.5 and stroke 2.5,
  // and the letter is 26 high with its baseline at y = 34.5; the shift of 0.19 makes the letter
  // look centred. The ring's paint is 'none' so that the gold below stays visible.
  const c = size / 2;
  return art(
    size,
    size,
    circle(c, c, c, gradient(45, GOLD_LIGHT, GOLD)),
    {
      type: 'circle',
      cx: c,
      cy: c,
      r: c * 0.78,
      paint: 'none',
      stroke: WHITE,
      strokeWidth: size * 0.05,
    },
    text(c, c + size * 0.19, 'Z', size * 0.52, WHITE, { weight: 700, anchor: 'middle' }),
  );
}

/** A store badge: a dark pill with a glyph, a small line and the store's name. */
function storeBadge(mark: string, small: string, name: string): ArtDrawing {
  // In this function, as in `banner`, `scene`, `book` and `checkinScene`, `mark` is a parameter
  // and hides the function of that name. The glyph's fill and lines are both white, so it appears
  // solid. The canvas is fixed at 270 × 80 and the text starts at x = 76, so a longer store name
  // needs a check that it still fits.
  return card(
    270,
    80,
    16,
    BLACK,
    glyph(mark, 16, 16, 48, WHITE, { fill: WHITE, strokeWidth: 1.5 }),
    text(76, 33, small, 15, WHITE, { weight: 400 }),
    text(76, 62, name, 27, WHITE, { weight: 600 }),
  );
}

/** A long right arrow for wide buttons. */
function longArrow(color: string): ArtDrawing {
  // Drawn as a path because the canvas is wider than high, while glyphs sit in a square box. Shaft
  // and head are symmetrical about y = 20, half the height.
  return art(70, 40, {
    type: 'path',
    d: 'M6 20 H62 M48 7 L63 20 L48 33',
    stroke: color,
    strokeWidth: 5,
  });
}

/** A keyboard with a down chevron: the hide-keyboard button. */
function hideKeyboard(color: string): ArtDrawing {
  // Two glyphs in one picture, which `icon` can't do. Both are centred on x = 24: the keyboard's
  // box spans 5 to 43, the chevron's 14 to 34. The chevron gets a heavier line to hold its own at
  // the smaller size.
  return art(
    48,
    48,
    glyph('keyboard', 5, 1, 38, color),
    glyph('chevron-down', 14, 29, 20, color, { strokeWidth: 2.6 }),
  );
}

/** Check-in pictures: twelve small scenes of the day. */
function checkinScene(paint: Paint, mark: string, hillColor: string): ArtDrawing {
  // The hill is handed over as an extra layer, so it lies over the soft circles and under the
  // glyph. It rises to about y = 242, roughly where the glyph's box ends (64 + 179.2 = 243.2), so
  // the two hardly overlap.
  return scene(320, paint, mark, [hill(320, 320, 250, hillColor, 0.55)]);
}

// ---- the table -------------------------------------------------------------------------------

function entries(
  list: readonly (readonly [string, Drawing] | readonly [string, Drawing, string])[],
) {
  // A two-element entry leaves `file` undefined, and the key then serves as the file name:
  // `tab_home` keeps its own name, while `tab_chat` is stored as `tab_massage`. Order is kept and
  // nothing is checked for duplicates, so a repeated key or file passes unnoticed.
  return list.map(([key, draw, file]) => ({ key, draw, file: file ?? key }));
}

/**
 * One constant for the two keys that share the file `icon_advanced_options_back`, so the two can't
 * come to ask for different pictures under one name.
 */
const backBlack = icon('arrow-left', BLACK, { strokeWidth: 2.25 });

/**
 * Tabs come in pairs, with `_activate` added to the key of the selected form: a grey outline turns
 * into a pink one with a light fill. Both use the same glyph and size, so switching a tab doesn't
 * shift it. The two chat icons are stored under different file names than their keys, so look for
 * `tab_massage` when searching the folder.
 */
const bottomNavIcon = entries([
  ['tab_home', icon('house', TAB_GREY)],
  ['tab_home_activate', filled('house', PINK, PINK_TINT)],
  ['tab_community', icon('users-round', TAB_GREY)],
  ['tab_community_activate', filled('users-round', PINK, PINK_TINT)],
  ['tab_chat', icon('message-circle', TAB_GREY), 'tab_massage'],
  ['tab_chat_activate', filled('message-circle', PINK, PINK_TINT), 'tab_massage_activate'],
  [
    'tab_quick',
    icon('pen-line', WHITE, {
      size: 100,
      strokeWidth: 2.4,
      glyphScale: 0.46,
      bg: { shape: 'circle', paint: gradient(45, PINK_SOFT, PINK_DEEP), shadow: true },
    }),
  ],
  ['left_menu', icon('menu', DARK)],
  ['ombrel_logo', logo(PURPLE_DARK)],
  ['arrow_right_purple', icon('chevron-right', PURPLE)],
  ['gift_drawer', icon('gift', PINK)],
]);

/**
 * The position decides the key: index 0 becomes `signIn_1` and index 11 `signIn_12`. Reordering
 * therefore swaps pictures between keys, and a thirteenth scene would add the key `signIn_13`.
 * Append rather than insert to leave existing keys alone.
 */
const signInScenes: readonly ArtDrawing[] = [
  checkinScene(gradient(90, '#FFD9A8', '#FF9F7A'), 'sunrise', '#FFB38F'),
  checkinScene(gradient(90, '#BFE9FF', '#7CC4F2'), 'cloud-sun', '#A6DDF7'),
  checkinScene(gradient(90, '#C9F0D8', '#5BC79B'), 'sprout', '#8FDBB5'),
  checkinScene(gradient(90, '#FFD1DC', '#FB8B8E'), 'flower-2', '#FFB3BE'),
  checkinScene(gradient(90, '#D9D2FF', '#8E7CF0'), 'sparkles', '#B8ADF7'),
  checkinScene(gradient(90, '#FFE9A8', '#FFB347'), 'sun', '#FFD37A'),
  checkinScene(gradient(90, '#C7F2EC', '#2BB3A0'), 'leaf', '#7FD6C8'),
  checkinScene(gradient(90, '#FFE0C2', '#F49B6B'), 'heart', '#FBC19E'),
  checkinScene(gradient(90, '#D6E4FF', '#5B87FF'), 'bird', '#A8C1FF'),
  checkinScene(gradient(90, '#E6F7C8', '#8CC63F'), 'trees', '#BFE38A'),
  checkinScene(gradient(90, '#FFD6E8', '#E879A6'), 'book-heart', '#F4ABCB'),
  checkinScene(gradient(90, '#CFE7FF', '#4B7BD8'), 'mountain-snow', '#9CC0F2'),
];

/**
 * Several keys give a file name of their own as the third element; keep it when editing, or the
 * picture is stored under the key instead. The check boxes and the radio buttons each use one 44 ×
 * 44 canvas for both states, so toggling doesn't move the layout. The sign-in scenes are spread in
 * with `as const`, without which each pair would be typed as a plain array and not fit the tuple
 * type `entries` expects.
 */
const common = entries([
  ['goBack', icon('chevron-left', DARK, { strokeWidth: 2.25 }), 'icon_goback'],
  ['titleCom_share_black', icon('share-2', DARK)],
  ['goBack_black', backBlack, 'icon_advanced_options_back'],
  ['region_close', icon('x', DARK, { strokeWidth: 2.25 }), 'icon_advanced_options_close'],
  ['region_back', backBlack, 'icon_advanced_options_back'],
  ['region_next', icon('arrow-right', BLACK, { strokeWidth: 2.25 }), 'icon_advanced_options_next'],
  ['region_check', icon('check', BLACK, { strokeWidth: 2.25 }), 'icon_advanced_options_check'],
  ['login_show_passwd', icon('eye', GREY), 'icon_login_show_passwd'],
  ['to_cresla_green', icon('send', GREEN)],
  ['login_hide_passwd', icon('eye-off', GREY), 'icon_login_hide_passwd'],
  ['icon_goback_black', icon('chevron-left', BLACK, { size: 60, strokeWidth: 2.25 })],
  ['icon_goback_white', icon('chevron-left', WHITE, { size: 60, strokeWidth: 2.25 })],
  ['femaleIcon', disc('venus', PINK, { strokeWidth: 2.4 })],
  ['maleIcon', disc('mars', BLUE, { strokeWidth: 2.4 })],
  ['setting_green', icon('settings', GREEN)],
  ['col_dot_grey', icon('ellipsis-vertical', GREY, { strokeWidth: 2.5 })],
  ['move_back', icon('chevron-left', DARK, { strokeWidth: 2.25 })],
  ['move_forward', icon('chevron-right', DARK, { strokeWidth: 2.25 })],
  [
    'playIcon',
    icon('play', WHITE, {
      size: 100,
      fill: WHITE,
      glyphScale: 0.42,
      bg: { shape: 'circle', paint: BLACK, opacity: 0.45, border: WHITE },
    }),
  ],
  ['reward', icon('gift', ORANGE)],
  ['stop_sound', filled('square', DARK, DARK)],
  ['search_black', icon('search', DARK)],
  ['link', icon('link', DARK)],
  ['navigation_right', icon('chevron-right', LIGHT_GREY)],
  ['col_dot', icon('ellipsis-vertical', WHITE, { strokeWidth: 2.5 })],
  ['titleCom_share', icon('share-2', WHITE)],
  ['album_logo', icon('album', PINK)],
  ['qr_code_icon', icon('qr-code', GREY)],
  ['ombrelLogo', logo(WHITE)],
  ['col_dot_black', icon('ellipsis-vertical', DARK, { strokeWidth: 2.5 })],
  ['prayer_like_black', icon('hands-folded', DARK)],
  ['prayer_like_green', icon('hands-folded', GREEN, { strokeWidth: 2.25 })],
  ['prayer_confirm_black', icon('circle-check', DARK)],
  ['tag_icon', icon('tag', GREY)],
  ['prayer_confirm_green', filled('circle-check', GREEN, GREEN_TINT)],
  ['prayer', icon('hands-folded', PINK)],
  ['go_right_pick', icon('chevron-right', PINK, { strokeWidth: 2.25 })],
  ['row_dot', icon('ellipsis', GREY, { strokeWidth: 2.5 })],
  ['reward_white', icon('gift', WHITE, { size: 60 })],
  ['modal_close', icon('x', GREY)],
  ['fontSize', icon('a-large-small', INK)],
  ['fontColor', icon('baseline', INK)],
  ['fontSize_sel', icon('a-large-small', PINK)],
  ['fontColor_sel', icon('baseline', PINK)],
  ['camera', icon('camera', DARK)],
  [
    'audio_play',
    icon('audio-lines', WHITE, {
      size: 100,
      glyphScale: 0.46,
      bg: { shape: 'circle', paint: BLACK, opacity: 0.45, border: WHITE },
    }),
  ],
  ['audioOrVideo_add', icon('clapperboard', PINK)],
  ['hide_keyboard', hideKeyboard(INK)],
  ['bible', icon('book', DARK)],
  ['Bibleverse', icon('book-open-text', DARK)],
  ['Bibleverse_green', filled('book-open-text', GREEN, GREEN_TINT)],
  ['bible_fs', icon('a-large-small', DARK)],
  [
    'gray_green_bigBg',
    backdrop(750, 1624, gradient(90, '#F1F7F5', '#E4F1EC'), [GREEN_SOFT, WHITE]),
  ],
  ['audio_move_back', icon('rotate-ccw', DARK, { size: 64 })],
  ['audio_move_forward', icon('rotate-cw', DARK, { size: 64 })],
  // Shown while the sound plays, so it offers pausing; its partner offers playing.
  ['audio_move_play', disc('pause', PINK, { size: 80, fill: WHITE, glyphScale: 0.44 })],
  ['audio_move_close', disc('play', PINK, { size: 80, fill: WHITE, glyphScale: 0.44 })],
  ['navigation_right_blue', icon('chevron-right', BLUE)],
  ['add_pink', icon('circle-plus', PINK)],
  [
    'gray_close',
    icon('x', WHITE, {
      size: 60,
      glyphScale: 0.5,
      bg: { shape: 'circle', paint: '#8A8A8A', opacity: 0.75 },
    }),
  ],
  ['share_more', disc('ellipsis', LIGHT_GREY)],
  ['share_link', disc('link', BLUE)],
  ['ombrel_friends', disc('users-round', PINK)],
  ['white_ture', icon('check', WHITE, { strokeWidth: 2.5 })],
  ['lock_pink', icon('lock', PINK)],
  ['setting_black', icon('settings', DARK)],
  ['church_Color_green', filled('palette', GREEN, GREEN_TINT)],
  ['church_Color', icon('palette', DARK)],
  ['bible_fs_green', icon('a-large-small', GREEN)],
  ['devotion_book_num', icon('library', WHITE)],
  ['ture_green', icon('check', GREEN, { strokeWidth: 2.5 })],
  ['lock_blue', icon('lock', BLUE, { size: 120, strokeWidth: 1.75 })],
  ['go_right_black', icon('chevron-right', DARK)],
  ['bin', icon('trash-2', DARK)],
  ['send', disc('send-horizontal', GREEN, { size: 60, glyphScale: 0.5 })],
  [
    'checkBox_na',
    art(44, 44, rect(3, 3, 38, 38, WHITE, { r: 9, stroke: LIGHT_GREY, strokeWidth: 3 })),
  ],
  [
    'checkBox_a',
    art(44, 44, rect(2, 2, 40, 40, PINK, { r: 10 }), {
      type: 'path',
      d: 'M12 22.5 L19 29.5 L32 15',
      stroke: WHITE,
      strokeWidth: 4.5,
    }),
  ],
  [
    'radio_true',
    art(
      44,
      44,
      { type: 'circle', cx: 22, cy: 22, r: 19, paint: WHITE, stroke: PINK, strokeWidth: 3 },
      circle(22, 22, 10, PINK),
    ),
  ],
  [
    'radio_false',
    art(44, 44, {
      type: 'circle',
      cx: 22,
      cy: 22,
      r: 19,
      paint: WHITE,
      stroke: LIGHT_GREY,
      strokeWidth: 3,
    }),
  ],
  ['qr_cdoe_share', disc('qr-code', GREEN)],
  ['prayer_group_search', icon('search', GREY)],
  ...signInScenes.map((draw, i) => [`signIn_${i + 1}`, draw] as const),
  ['add_green', icon('circle-plus', GREEN)],
  ['follow_star_ac', filled('star', GOLD, GOLD_LIGHT)],
  ['follow_star', icon('star', LIGHT_GREY)],
]);

/**
 * In the login background the order carries the depth: ground, light circles, product mark, then
 * the hills. The second hill starts lower (1220 against 1080) and lies over the first. Both are
 * translucent white, so they add up where they overlap: 1 - 0.82 × 0.78 gives about 36 % white
 * instead of 18 %.
 */
const login = entries([
  [
    'loginBG',
    art(
      750,
      1624,
      rect(0, 0, 750, 1624, gradient(90, '#FFD6D6', PINK, '#F77A8A')),
      circle(690, 120, 320, WHITE, 0.14),
      circle(60, 560, 220, WHITE, 0.1),
      circle(520, 760, 90, WHITE, 0.12),
      ...mark(375, 520, 150),
      hill(750, 1624, 1080, WHITE, 0.18),
      hill(750, 1624, 1220, WHITE, 0.22),
    ),
  ],
  ['register_top_bg', banner(750, 440, gradient(30, PINK_SOFT, PINK, PINK_DEEP), 'umbrella')],
  ['error_icon', icon('circle-alert', ALERT)],
]);

/**
 * Reactions come in sets with one glyph: dark outlines for the idle form, coloured and mostly
 * filled ones for the active form, so change a glyph in all of them. In `sign_modal` the white
 * circle is centred on the lower edge of the pink header (y = 260), so its upper half cuts into
 * the header and its lower half merges with the white card; the calendar glyph shares that centre.
 */
const home = entries([
  ['home_search_icon', icon('search', GREY), 'search_icon'],
  ['home_swipper', banner(750, 320, gradient(20, '#A8E6D4', GREEN), 'church')],
  ['toScrollTop', floating('arrow-up-to-line', gradient(45, PINK_SOFT, PINK_DEEP), 120)],
  ['home_visibility', icon('eye', GREY)],
  ['black_thumb_up', icon('thumbs-up', DARK)],
  ['blue_thumb_up', filled('thumbs-up', BLUE, BLUE_TINT)],
  ['green_thumb_up', filled('thumbs-up', GREEN, GREEN_TINT)],
  ['share_small', icon('share-2', GREY)],
  ['black_share', icon('share-2', DARK)],
  ['green_comment', filled('message-square', GREEN, GREEN_TINT)],
  ['black_comment', icon('message-square', DARK)],
  ['green_share', icon('share-2', GREEN)],
  [
    'blogDetail_self_BG',
    backdrop(750, 1624, gradient(90, WHITE, '#F6FAF9'), [PINK_PALE, GREEN_PALE]),
  ],
  ['blog_auth_icon', filled('badge-check', BLUE, BLUE_TINT)],
  [
    'home_feature_bgImg',
    backdrop(750, 1000, gradient(90, '#FFF4F2', '#F4FBF8'), [PINK_TINT, GREEN_PALE, WHITE]),
  ],
  ['singIn_icon', icon('calendar-check', DARK)],
  [
    'signBg',
    art(
      750,
      1624,
      rect(0, 0, 750, 1624, gradient(90, '#FFF3E3', '#FFFAF3', GREEN_PALE)),
      circle(640, 150, 230, '#FFE2B8', 0.45),
      circle(640, 150, 120, '#FFD08A', 0.35),
      hill(750, 1624, 1380, GREEN_SOFT, 0.6),
      hill(750, 1624, 1470, '#BFE3D8', 0.5),
    ),
  ],
  [
    'sign_modal',
    card(
      600,
      700,
      40,
      WHITE,
      rect(0, 0, 600, 260, gradient(30, PINK_SOFT, PINK)),
      circle(300, 260, 90, WHITE),
      glyph('calendar-check', 245, 205, 110, PINK),
    ),
  ],
  ['singIn_close', icon('circle-x', WHITE, { size: 60 })],
  [
    'sign_top_logo',
    disc('calendar-check', gradient(45, PINK_SOFT, PINK), { size: 200, glyphScale: 0.5 }),
  ],
  [
    'sign_record_item',
    card(
      690,
      240,
      24,
      gradient(0, WHITE, GREEN_PALE),
      circle(640, 30, 110, GREEN_SOFT, 0.35),
      glyph('book-open', 560, 120, 100, GREEN, { opacity: 0.12, strokeWidth: 1.5 }),
    ),
  ],
  [
    'create_blog_success',
    disc('party-popper', gradient(45, '#7DDBC2', GREEN), { size: 240, glyphScale: 0.5 }),
  ],
]);

/**
 * `supportFrame` is called here although it is declared further down. That works because function
 * declarations are hoisted; turned into a `const` arrow function it would throw while the module
 * loads. In `personal_top_vipIcon` the usual colours are swapped: the lines are white and the fill
 * is the blue, so the outline is meant for a coloured or dark ground.
 */
const personal = entries([
  [
    'personal_top_bgImg',
    art(
      750,
      470,
      rect(0, 0, 750, 470, gradient(20, '#FFD1C7', PINK, '#E97BA0')),
      circle(660, 60, 210, WHITE, 0.14),
      circle(120, 420, 170, WHITE, 0.1),
      circle(420, 90, 46, WHITE, 0.16),
      hill(750, 470, 360, WHITE, 0.14),
    ),
  ],
  ['personal_top_goback', overPhoto('chevron-left')],
  ['personal_top_contact', overPhoto('message-circle')],
  ['personal_top_more', overPhoto('ellipsis')],
  ['personal_top_dropMore', icon('chevron-down', WHITE)],
  ['personal_top_followIcon', icon('user-plus', PINK)],
  ['personal_top_vipIcon', filled('badge-check', WHITE, BLUE, { size: 40, strokeWidth: 1.75 })],
  ['personal_top_merrits', filled('award', '#E2A100', '#FFE08A', { size: 40 })],
  ['personal_top_shekels', coin(50)],
  [
    'personal_top_localBG',
    backdrop(750, 400, gradient(90, PINK_PALE, WHITE), [PINK_TINT, GREEN_PALE]),
  ],
  ['chat_green', icon('message-circle', GREEN, { size: 60 })],
  ['other_setting', overPhoto('settings')],
  ['block_black', icon('ban', DARK)],
  ['block_green', icon('ban', GREEN)],
  ['arrow_right_blue', icon('chevron-right', BLUE)],
  ['personal_top_styleSign', icon('pen-line', GREY)],
  ['personal_top_organization', icon('building-2', GREY)],
  ['personal_top_goback_black', icon('chevron-left', DARK, { size: 60, strokeWidth: 2.25 })],
  ['personal_top_contact_black', icon('message-circle', DARK, { size: 60 })],
  ['personal_top_moreIcon_black', icon('ellipsis', DARK, { size: 60, strokeWidth: 2.25 })],
  ['personal_top_tabAdd', icon('circle-plus', GREEN)],
  ['personal_top_category', icon('folders', PINK)],
  ['editer_pink', icon('square-pen', PINK)],
  ['setting_icon', icon('settings', GREY)],
  [
    'photograph_personal',
    icon('camera', WHITE, {
      glyphScale: 0.56,
      bg: { shape: 'circle', paint: PINK, border: WHITE },
    }),
  ],
  [
    'invite_footer',
    art(
      750,
      260,
      rect(0, 0, 750, 260, WHITE, { opacity: 0 }),
      hill(750, 260, 90, PINK_TINT, 0.9),
      hill(750, 260, 150, PINK_SOFT, 0.7),
      glyph('heart', 92, 40, 56, PINK, { fill: PINK_TINT, opacity: 0.9 }),
      glyph('heart', 600, 70, 40, PINK, { fill: PINK_TINT, opacity: 0.7 }),
    ),
  ],
  [
    'personal_setting_bg',
    backdrop(750, 1624, gradient(90, '#F8FAFB', '#F1F6F4'), [PINK_PALE, GREEN_PALE]),
  ],
  ['personal_add_group', icon('user-round-plus', GREEN)],
  [
    'personal_cresla_btn',
    card(690, 100, 50, gradient(0, '#EEE9FF', '#FFE9EE'), circle(640, 10, 60, WHITE, 0.35)),
  ],
  ['download_circle', icon('circle-arrow-down', GREEN, { size: 70 })],
  ['apple_store_download', storeBadge('apple', 'Download on the', 'App Store')],
  ['google_play_download', storeBadge('play', 'GET IT ON', 'Google Play')],
  ['personal_right', icon('chevron-right', GREY)],
  ['personal_cresla', disc('sparkles', gradient(45, '#B7A9FF', PURPLE), { size: 96 })],
  ['devotion_item_bg', scene(200, gradient(45, '#9FE0CC', GREEN), 'book-open')],
  ['personal_file', icon('file-text', GREY)],
  ['church_green', icon('church', GREEN)],
  [
    'invitefrds',
    card(
      690,
      420,
      32,
      gradient(30, PINK_TINT, PINK_SOFT),
      circle(600, 60, 120, WHITE, 0.3),
      circle(80, 380, 110, WHITE, 0.25),
      circle(345, 210, 130, WHITE, 0.9),
      glyph('users-round', 265, 130, 160, PINK, { strokeWidth: 1.6 }),
      glyph('heart', 470, 90, 70, PINK, { fill: PINK }),
      glyph('send', 150, 250, 64, PINK_DEEP),
    ),
  ],
  [
    'invitefrds_bg',
    card(
      690,
      640,
      32,
      gradient(90, WHITE, PINK_PALE),
      circle(640, 40, 140, PINK_TINT, 0.5),
      circle(40, 600, 120, GREEN_PALE, 0.7),
    ),
  ],
  ['white_share', icon('share-2', WHITE)],
  [
    'shareFrds',
    art(
      240,
      150,
      rect(10, 10, 220, 130, PINK_PALE, { r: 20 }),
      glyph('mail', 70, 25, 100, PINK, { fill: WHITE, strokeWidth: 1.6 }),
      glyph('heart', 170, 20, 44, PINK_DEEP, { fill: PINK }),
    ),
  ],
  [
    'support_bg',
    art(
      750,
      300,
      hill(750, 300, 120, GREEN_PALE, 0.9),
      hill(750, 300, 190, GREEN_SOFT, 0.8),
      glyph('church', 560, 60, 110, GREEN, { opacity: 0.35, strokeWidth: 1.4 }),
    ),
  ],
  ['supportFrame', supportFrame(BLUE_TINT, BLUE)],
  ['supportFrame2', supportFrame('#E8E3FF', PURPLE)],
  ['supportFrame3', supportFrame('#FFF1D6', GOLD)],
  ['supportFrame4', supportFrame(PINK_TINT, PINK)],
  ['supportFrame5', supportFrame('#FFE6DA', ORANGE)],
  ['supportFrame6', supportFrame(GREEN_SOFT, GREEN)],
  ['profile_share_black', icon('share-2', DARK)],
  ['profile_share', icon('share-2', PINK)],
  ['supportBut', floating('headset', gradient(45, '#5FD3B5', GREEN), 110)],
  ['fansT', icon('users', PINK)],
  [
    'setting_pink',
    icon('settings', PINK, {
      size: 60,
      glyphScale: 0.6,
      bg: { shape: 'circle', paint: WHITE, opacity: 0.92 },
    }),
  ],
  ['personal_bg_camera', overPhoto('camera', 48)],
  [
    'del_account_bg',
    art(
      296,
      296,
      circle(148, 148, 148, '#F1F2F6'),
      circle(148, 148, 112, WHITE),
      glyph('user-x', 88, 84, 124, LIGHT_GREY, { strokeWidth: 1.5 }),
    ),
  ],
]);

/** The frame of a help entry: a rounded outline in a soft colour, its text goes inside. */
function supportFrame(tint: string, accent: string): ArtDrawing {
  // Left and right mirror each other: the dots sit 52 units from either side (690 - 638 = 52) and
  // at half the height. The outline is inset by 3 with a stroke of 3, so its outer edge stays 1.5
  // units inside the canvas. The tinted panel starts at 14, which leaves a white gap between it
  // and the outline.
  return art(
    690,
    110,
    rect(3, 3, 684, 104, WHITE, { r: 26, stroke: accent, strokeWidth: 3 }),
    rect(14, 14, 662, 82, tint, { r: 18, opacity: 0.55 }),
    circle(52, 55, 10, accent, 0.8),
    circle(638, 55, 10, accent, 0.8),
  );
}

/**
 * Votes follow the pattern of the home group: a dark outline when idle, a filled green glyph when
 * chosen, both at the default size. On `communityBG` the 200-unit glyph starts at (250, 80), which
 * centres it on the 700 × 360 card; move it along if the card's size changes.
 */
const community = entries([
  [
    'communityBG',
    card(
      700,
      360,
      24,
      gradient(25, '#8FDCC7', GREEN, '#0F8F7A'),
      circle(600, 40, 150, WHITE, 0.14),
      circle(90, 330, 120, WHITE, 0.1),
      glyph('messages-square', 250, 80, 200, WHITE, { strokeWidth: 1.3, opacity: 0.9 }),
    ),
  ],
  ['forum_item_add', icon('circle-plus', PINK)],
  ['post_forum', icon('square-pen', PINK)],
  ['community_up_black', icon('thumbs-up', DARK)],
  ['community_share_black', icon('share-2', DARK)],
  ['community_down_green', filled('thumbs-down', GREEN, GREEN_TINT)],
  ['community_up_green', filled('thumbs-up', GREEN, GREEN_TINT)],
  ['community_see_black', icon('eye', DARK)],
  ['community_down_black', icon('thumbs-down', DARK)],
  ['community_comment_black', icon('message-square', DARK)],
  ['community_post', icon('file-text', GREY)],
  ['community_topic', icon('hash', GREY)],
  ['community_contact', icon('message-circle', PINK, { size: 60 })],
  ['closeButton', icon('x', DARK, { size: 60, strokeWidth: 2.25 })],
  ['forum_top', filled('pin', ORANGE, '#FFE0D4')],
  ['forum_manager', filled('shield-user', BLUE, BLUE_TINT)],
  ['add_post_icon', floating('plus', gradient(45, PINK_SOFT, PINK_DEEP), 100)],
  ['forum_home', icon('house', DARK)],
]);

/**
 * The headers built with `banner` differ in height (454, 460 and 472), and their glyphs scale with
 * it. The five `book` covers differ only in colours and mark. `prayerLine` is symmetrical about x
 * = 240: the left line fades in from transparent white to pink, the right one fades out with its
 * stops reversed, and the diamond sits in the gap between 210 and 270.
 */
const quick = entries([
  [
    'devotionRecord_bgImg',
    card(
      336,
      150,
      20,
      gradient(0, GREEN_PALE, GREEN_SOFT),
      circle(300, 20, 60, WHITE, 0.4),
      glyph('book-open-text', 40, 25, 100, GREEN, { strokeWidth: 1.5 }),
      glyph('sprout', 190, 40, 70, GREEN_BRIGHT, { strokeWidth: 1.6 }),
    ),
  ],
  ['setting_blue', icon('settings', BLUE)],
  ['my_history_topBG', banner(750, 472, gradient(25, '#8FDCC7', GREEN), 'hands-folded')],
  ['cycle_lock', icon('lock', INK)],
  ['cycle_original', icon('feather', INK)],
  ['cycle_top', icon('pin', INK)],
  ['Prayer_bg_img', banner(750, 454, gradient(25, '#FFD6C9', PINK, '#F07CA0'), 'hands-folded')],
  ['blog_signature', icon('pen-line', GREY)],
  ['post_prayer', floating('square-pen', gradient(45, PINK_SOFT, PINK_DEEP), 110)],
  ['group_more', icon('ellipsis', GREY, { strokeWidth: 2.5 })],
  ['prayer_like_35', icon('hands-folded', PINK, { size: 70, strokeWidth: 2.25 })],
  ['prayer_notLike_35', icon('hands-folded', GREY, { size: 70 })],
  ['myPost_topic', icon('hash', GREY)],
  ['prayer_guide', icon('compass', GREEN)],
  ['prayer_invite', icon('user-plus', GREEN)],
  ['prayer_group_gray', icon('users-round', GREY)],
  ['group_add_gray', memberTile('plus')],
  ['prayer_exit_red', icon('log-out', RED)],
  ['group_reduce_gray', memberTile('minus')],
  ['prayer_conservator_green', filled('crown', GREEN, GREEN_TINT)],
  ['prayer_conservator_gray', icon('crown', GREY)],
  ['prayer_camera', icon('camera', GREY)],
  ['prayer_search', overPhoto('search')],
  ['prayer_private_lock', icon('lock', GREY)],
  ['prayer_private_unlock', icon('lock-open', GREY)],
  ['group_add', icon('user-plus', PINK)],
  ['keyboard_arrow_right', icon('chevron-right', DARK)],
  [
    'devotion_bg_img',
    art(
      750,
      620,
      rect(0, 0, 750, 620, gradient(90, '#7FD6C0', GREEN, '#00806A')),
      circle(620, 110, 260, WHITE, 0.1),
      circle(620, 110, 150, '#FFF4CF', 0.18),
      circle(80, 560, 200, WHITE, 0.06),
      glyph('sun', 520, 0, 200, '#FFF4CF', { opacity: 0.55, strokeWidth: 1.2 }),
      hill(750, 620, 470, BLACK, 0.08),
    ),
  ],
  ['myPost_logo', icon('messages-square', PINK)],
  [
    'devotion_bg_img2',
    backdrop(750, 1500, gradient(90, '#F4FBF8', WHITE), [GREEN_SOFT, GREEN_PALE]),
  ],
  ['myPost_numbers', icon('file-text', GREY)],
  ['spiritual_diet_book', book(gradient(90, '#FFC38A', '#F28B4B'), '#D9702F', 'wheat')],
  ['Bible_book', book(gradient(90, '#8A7BD6', PURPLE_DARK), '#3A3452', LATIN_CROSS)],
  ['Wildernessmanna_book', book(gradient(90, '#9ED98B', '#4FA65B'), '#3D8A48', 'cloud-rain')],
  ['erdao_self_built_book', book(gradient(90, '#8FB4FF', BLUE), '#4469D6', 'calendar-check')],
  ['devotion_record_book', book(gradient(90, '#FFB3B5', PINK), '#E36E72', 'notebook-pen')],
  ['devotion_note_active', filled('notebook-pen', GREEN, GREEN_TINT)],
  ['devotion_note_gray', icon('notebook-pen', GREY)],
  ['close_white', icon('x', WHITE, { strokeWidth: 2.25 })],
  ['bible_bar_copy', icon('copy', WHITE)],
  ['bible_bar_close', icon('x', WHITE)],
  ['bible_bar_hilight', icon('highlighter', WHITE)],
  ['bible_bar_note', icon('notebook-pen', WHITE)],
  ['bible_bar_devotion', floating('feather', gradient(45, '#5FD3B5', GREEN), 100)],
  [
    'devotionEditor_bg',
    backdrop(750, 1624, gradient(90, '#FFFDF7', '#F5FAF3'), [GREEN_PALE, '#FFF7EC']),
  ],
  ['devotion_edit_info', icon('info', GREY)],
  [
    'devotion_edit_add_photo',
    icon('image-plus', LIGHT_GREY, {
      size: 160,
      strokeWidth: 1.5,
      glyphScale: 0.42,
      bg: { shape: 'rounded', paint: '#F4F4F4', border: '#E2E2E2', dashed: true },
    }),
  ],
  ['sermonote_bg', banner(750, 460, gradient(25, '#FFD0C7', PINK, '#E9799A'), 'church')],
  ['build_d', icon('hammer', GREY)],
  [
    'scanner_sermonote',
    card(
      274,
      274,
      40,
      gradient(45, PINK_PALE, PINK_TINT),
      circle(230, 40, 60, WHITE, 0.6),
      glyph('scan-text', 67, 67, 140, PINK, { strokeWidth: 1.6 }),
    ),
  ],
  [
    'post_menu_bg',
    art(
      400,
      800,
      rect(0, 0, 400, 800, gradient(90, WHITE, PINK_PALE)),
      circle(360, 40, 120, PINK_TINT, 0.45),
      circle(30, 760, 110, GREEN_PALE, 0.8),
    ),
  ],
  ['myPost_menu_close', disc('x', DARK, { size: 80, glyphScale: 0.48, strokeWidth: 2.4 })],
  [
    'myPost_menu_open',
    disc('layout-list', gradient(45, PINK_SOFT, PINK_DEEP), { size: 80, glyphScale: 0.48 }),
  ],
  [
    'sermonote_add',
    icon('plus', PINK, {
      size: 110,
      strokeWidth: 2.5,
      glyphScale: 0.46,
      bg: { shape: 'circle', paint: WHITE, border: PINK_SOFT },
    }),
  ],
  [
    'sermonote_bg_bar',
    art(
      750,
      200,
      rect(0, 0, 750, 200, gradient(0, PINK, PINK_DEEP)),
      circle(700, 20, 110, WHITE, 0.1),
      circle(520, 210, 70, WHITE, 0.08),
    ),
  ],
  [
    'sermonote_scan_pink',
    icon('scan-line', PINK, {
      size: 84,
      strokeWidth: 2.25,
      glyphScale: 0.5,
      bg: { shape: 'circle', paint: WHITE, border: PINK_SOFT },
    }),
  ],
  [
    'sermonote_bottom_bg',
    art(750, 220, hill(750, 220, 30, PINK_PALE), hill(750, 220, 110, PINK_TINT, 0.6)),
  ],
  ['sermonote_bible', icon('book-open', PINK)],
  [
    'sermonote_body_title',
    art(40, 40, rect(6, 4, 10, 32, PINK, { r: 5 }), rect(22, 12, 12, 24, PINK_SOFT, { r: 5 })),
  ],
  ['delete_bible', icon('trash-2', GREY)],
  ['blog_report', icon('flag', DARK)],
  ['blog_report_green', filled('flag', GREEN, GREEN_TINT)],
  [
    'sermonote_detail_bg1',
    art(
      750,
      400,
      rect(0, 0, 750, 400, gradient(90, PINK_TINT, '#FFF8F8')),
      circle(80, 40, 150, WHITE, 0.35),
      circle(260, 360, 90, WHITE, 0.3),
    ),
  ],
  [
    'sermonote_detail_bg2',
    art(
      300,
      300,
      circle(190, 190, 110, PINK_SOFT, 0.35),
      glyph('book-open', 110, 120, 150, PINK, { opacity: 0.45, strokeWidth: 1.2 }),
      glyph('sparkle', 60, 60, 50, PINK, { opacity: 0.5, fill: PINK_TINT }),
    ),
  ],
  ['arrow_down', icon('chevron-down', GREY)],
  ['devotion_bible_pink', icon('book-open', PINK)],
  [
    'blog_defaults_headP',
    art(
      750,
      500,
      rect(0, 0, 750, 500, gradient(90, '#FFE1D6', '#FFC2C4')),
      circle(560, 150, 80, '#FFF4CF', 0.85),
      hill(750, 500, 300, PINK, 0.35),
      hill(750, 500, 380, PINK_DEEP, 0.3),
      glyph('feather', 150, 110, 110, WHITE, { opacity: 0.6, strokeWidth: 1.4 }),
    ),
  ],
  ['prayerEdti_bible', icon('book-open', INK)],
  ['prayerEdti_img', icon('image', INK)],
  ['prayerEdti_tag', icon('tag', INK)],
  ['prayerEdti_keyboard', hideKeyboard(INK)],
  [
    'prayer_bg',
    art(
      750,
      1624,
      rect(0, 0, 750, 1624, gradient(90, '#FFF1E4', '#FFF9F2', '#FDEEEE')),
      { type: 'path', d: 'M375 -40 L120 900 L630 900 Z', paint: WHITE, opacity: 0.35 },
      circle(375, 0, 260, '#FFE7C4', 0.45),
      hill(750, 1624, 1460, PINK_TINT, 0.5),
    ),
  ],
  [
    'prayerLine',
    art(
      480,
      24,
      rect(20, 11, 190, 2, gradient(0, '#FFFFFF00', PINK), { r: 1 }),
      rect(270, 11, 190, 2, gradient(0, PINK, '#FFFFFF00'), { r: 1 }),
      { type: 'path', d: 'M240 2 L250 12 L240 22 L230 12 Z', paint: PINK },
    ),
  ],
  ['prayerGroup_add', icon('circle-plus', GREEN, { size: 60 })],
  ['prayerShow_list', icon('list', DARK, { size: 70 })],
  ['prayerShow_answered', icon('circle-check', DARK, { size: 70 })],
  ['prayerShow_edit', icon('square-pen', DARK, { size: 70 })],
  ['prayerShow_answered_active', filled('circle-check', GREEN, GREEN_TINT, { size: 70 })],
  ['sermonote_arrow_forward_green', longArrow(GREEN)],
  ['sermonote_arrow_forward_black', longArrow(DARK)],
  ['prayer_white', icon('hands-folded', WHITE)],
  ['prayer_answer_down', icon('chevron-down', GREY)],
  ['close_big_prayer', icon('x', DARK, { strokeWidth: 2.25 })],
  ['prayer_arrow_right', icon('chevron-right', PINK)],
  ['prayer_answer_up', icon('chevron-up', GREY)],
]);

/**
 * Some pictures exist in two sizes with the same glyph and gradient: `notification_bell` takes the
 * 96 of `disc`, `notify_bell` is 60, and the prayer icons follow the same split. Recolour both
 * forms together. `system_shekels` asks `coin` for 96, which matches the default disc size, while
 * the profile uses a coin of 50.
 */
const chat = entries([
  ['notification_bell', disc('bell', gradient(45, '#FFC75A', GOLD))],
  ['notification_prayergroup', disc('hands-folded', gradient(45, PINK_SOFT, PINK))],
  ['notification_shekels', disc('coins', gradient(45, GOLD_LIGHT, '#F29A00'))],
  ['chat_bg', backdrop(750, 1624, gradient(90, '#F5F7F6', '#EEF3F1'), [WHITE, GREEN_PALE])],
  ['chat_emoji', icon('smile', DARK, { size: 60 })],
  ['chat_add', icon('circle-plus', DARK, { size: 60 })],
  ['chat_camera', icon('camera', DARK, { size: 60 })],
  ['chat_mircrophone', icon('mic', DARK, { size: 60 })],
  ['chat_group_editor', icon('square-pen', GREY)],
  ['chat_del_history', icon('trash-2', RED)],
  ['exit_group', icon('log-out', RED)],
  ['group_report', icon('flag', GREY)],
  [
    'group_share_imgMin',
    art(
      220,
      220,
      circle(140, 140, 80, PINK_TINT, 0.8),
      circle(70, 80, 44, GREEN_SOFT, 0.8),
      glyph('users-round', 100, 100, 80, PINK, { opacity: 0.6, strokeWidth: 1.6 }),
    ),
  ],
  ['group_share_link_btn', disc('share-2', BLUE, { size: 100 })],
  ['chat_frontAdmin', disc('headset', gradient(45, '#8FB4FF', BLUE))],
  ['group_share_copy_btn', disc('copy', GREEN, { size: 100 })],
  ['group_share_qrcode_btn', disc('qr-code', PINK, { size: 100 })],
  ['add_groupUser', memberTile('plus')],
  ['reduce_groupUser', memberTile('minus')],
  ['chat_add_gray', icon('circle-plus', GREY, { size: 60 })],
  [
    'manager_icon',
    icon('crown', WHITE, {
      size: 36,
      strokeWidth: 2.5,
      glyphScale: 0.62,
      bg: { shape: 'circle', paint: GREEN, border: WHITE },
    }),
  ],
  ['chat_audio_play', icon('volume-2', DARK)],
  ['notice_bg', backdrop(750, 1624, gradient(90, '#FFF8F1', '#FFFFFF'), ['#FFEFE2', PINK_PALE])],
  ['notify_bell', disc('bell', gradient(45, '#FFC75A', GOLD), { size: 60 })],
  ['prayer_notice', disc('hands-folded', gradient(45, PINK_SOFT, PINK), { size: 60 })],
  ['chat_group_addPhoto', icon('image-plus', GREY)],
  ['system_shekels', coin(96)],
]);

/**
 * The module's only exported value; the rest of its exports are types. An entry array counts only
 * once it is listed here under its group name. The entries are plain data built when the module is
 * loaded, so importing it draws nothing and writes no files.
 */
export const IMAGE_GROUPS: readonly ImageGroup[] = [
  { name: 'bottomNavIcon', entries: bottomNavIcon },
  { name: 'common', entries: common },
  { name: 'login', entries: login },
  { name: 'home', entries: home },
  { name: 'personal', entries: personal },
  { name: 'community', entries: community },
  { name: 'quick', entries: quick },
  { name: 'chat', entries: chat },
];
