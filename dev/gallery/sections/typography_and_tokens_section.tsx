/*
 * Prints the design tokens of three widget generations so they can be compared by eye and, for
 * many of them, by number. Each group builds a list of names and tokens, then maps it to rows or
 * tiles that show the token applied. Converters from the base library turn text styles, radii,
 * shadows and colours into CSS. First-generation text styles are collected when the module loads,
 * the other two on each render.
 */
import type { CSSProperties } from 'react';
import {
  argbToCss,
  Axis,
  borderRadiusToCss,
  boxShadowToCss,
  textStyleToCss,
  type ArgbColor,
  type BoxShadow,
  type TextStyle,
} from '../../../src/base';
import * as ui1 from '../../../src/zuvo_core_ui';
import * as ui2 from '../../../src/zuvo_core_ui_2';
import * as ui3 from '../../../src/zuvo_core_ui_3';

/**
 * The same words in every row, so differences come from the style alone. Letters with two marks,
 * such as ế and ặ, also show whether a line height leaves enough room.
 */
const SAMPLE = 'Chuyến đi đặt trước';

/**
 * A size of 16, a height of 1.5 and a letter spacing of 0.2 end as 16.00/1.500 · ls 0.200. A
 * spacing of 0 or undefined is falsy and drops the last part, while a negative one is kept. An
 * absent size or height prints the word undefined, because ?. passes it into the template.
 */
const describeStyle = (style: TextStyle) =>
  `${style.fontFamily} ${style.fontWeight} · ${style.fontSize?.toFixed(2)}/${style.height?.toFixed(3)}` +
  (style.letterSpacing ? ` · ls ${style.letterSpacing.toFixed(3)}` : '');

/**
 * Names are React keys, so they must be distinct within one list. The printed numbers and the
 * styled sample come from the same object and cannot drift apart.
 */
function StyleRows({ styles }: { styles: [string, TextStyle][] }) {
  return (
    <>
      {styles.map(([name, style]) => (
        <div key={name} className="gallery-row">
          <span className="gallery-caption">
            {name}
            <br />
            {describeStyle(style)}
          </span>
          <span style={textStyleToCss(style)}>{SAMPLE}</span>
        </div>
      ))}
    </>
  );
}

/**
 * as const keeps the names as literals, so the compiler rejects one that ZuvoTypography lacks. The
 * tuple return type is needed too: without it the pair would be inferred as an array of mixed
 * members and would not fit StyleRows. The result is a plain array, read once at import.
 */
const gen1Styles = (['headingH4', 'headingH5', 'headingH6b', 'headingH6m', 'headingH7', 'headingH8', 'bodyB1', 'bodyB3', 'captionC1', 'captionC2'] as const).map(
  (name): [string, TextStyle] => [name, ui1.ZuvoTypography[name]],
);

/**
 * A function, unlike the first-generation list: each call reads the styles again, so a render
 * shows what ZuvoTypography gives at that moment.
 */
const gen2Styles = () =>
  (['headingH3', 'headingH4', 'headingH5', 'headingH7', 'headingH8', 'bodyB1', 'bodyB1sb', 'bodyB2sb', 'bodyB3', 'bodyB3sb', 'captionC1', 'captionC2'] as const).map(
    (name): [string, TextStyle] => [name, ui2.ZuvoTypography[name]],
  );

/**
 * These styles are instance members, so each row creates the group object first. The labels are
 * typed by hand and nothing ties one to the member beside it; keep the two in step when adding a
 * row.
 */
const gen3Styles = (): [string, TextStyle][] => [
  ['ZuvoTypHeadline.big', new ui3.ZuvoTypHeadline().big],
  ['ZuvoTypHeadline.small', new ui3.ZuvoTypHeadline().small],
  ['ZuvoTypTitle.small', new ui3.ZuvoTypTitle().small],
  ['ZuvoTypTitleMedium.bold', new ui3.ZuvoTypTitleMedium().bold],
  ['ZuvoTypTitleMedium.semi', new ui3.ZuvoTypTitleMedium().semi],
  ['ZuvoTypBodyMedium.regular', new ui3.ZuvoTypBodyMedium().regular],
  ['ZuvoTypBodySmall.regular', new ui3.ZuvoTypBodySmall().regular],
  ['ZuvoTypBodySmall.semi', new ui3.ZuvoTypBodySmall().semi],
  ['ZuvoTypBodySmall.bold', new ui3.ZuvoTypBodySmall().bold],
  ['ZuvoTypLabel.medium', new ui3.ZuvoTypLabel().medium],
  ['ZuvoTypLabel.small', new ui3.ZuvoTypLabel().small],
  ['ZuvoTypCaption.big', new ui3.ZuvoTypCaption().big],
  ['ZuvoTypCaption.small', new ui3.ZuvoTypCaption().small],
  ['ZuvoTypCaptionMedium.regular', new ui3.ZuvoTypCaptionMedium().regular],
  ['ZuvoTypCaptionMedium.semi', new ui3.ZuvoTypCaptionMedium().semi],
];

/**
 * Paints the gap itself: the yellow lies behind the spacing element, so its width can be seen.
 */
const gapBar: CSSProperties = { background: '#ffd200', display: 'flex' };

/**
 * The axis is horizontal throughout, so each token shows as a width. The first two generations
 * take a type and leave the size to the component; the third takes the number itself, which is why
 * ui3.ZuvoSpacing is indexed for both the caption and the box.
 */
function Spacings() {
  const types = Object.values(ui1.ZuvoSpacingType);
  return (
    <div className="gallery-grid">
      <div>
        <div className="gallery-caption">first generation (raw × factor)</div>
        {types.map((type) => (
          <div key={type} className="gallery-row">
            <span className="gallery-caption">{ui1.zuvoSpacingTypeToString(type)}</span>
            <span style={gapBar}>
              <ui1.ZuvoSpacing type={type} axis={Axis.horizontal} />
            </span>
          </div>
        ))}
      </div>
      <div>
        <div className="gallery-caption">second generation (raw already scaled)</div>
        {Object.values(ui2.ZuvoSpacingType).map((type) => (
          <div key={type} className="gallery-row">
            <span className="gallery-caption">
              {type} = {ui2.SpacingExtension.raw(type).toFixed(2)}
            </span>
            <span style={gapBar}>
              <ui2.ZuvoSpacing type={type} axis={Axis.horizontal} />
            </span>
          </div>
        ))}
      </div>
      <div>
        <div className="gallery-caption">third generation</div>
        {(['xxs', 'xs', 's', 'sm', 'md', 'xl'] as const).map((name) => (
          <div key={name} className="gallery-row">
            <span className="gallery-caption">
              ZuvoSpacing.{name} = {ui3.ZuvoSpacing[name].toFixed(2)}
            </span>
            <span style={gapBar}>
              <ui3.ZuvoSpacingBox value={ui3.ZuvoSpacing[name]} axis={Axis.horizontal} />
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Base look for the tiles, spread first in each use so that later keys win: a Swatch ends up 64 ×
 * 32 in place of 72 × 48.
 */
const tile: CSSProperties = { width: 72, height: 48, background: '#fff', border: '1px solid #e6e8ea' };

function Radii() {
  // Radii of both generations are plain numbers, so the third-generation helper can convert
  // either. The leading digit tells the generation and keeps the React keys distinct, as in 2 · xs
  // and 3 · xs.
  const radii: [string, number][] = [
    ['2 · xs', ui2.ZuvoRadius.xs],
    ['2 · s', ui2.ZuvoRadius.s],
    ['3 · xxs', ui3.ZuvoRadius.xxs],
    ['3 · xs', ui3.ZuvoRadius.xs],
    ['3 · s', ui3.ZuvoRadius.s],
  ];
  return (
    <div className="gallery-grid">
      {radii.map(([name, radius]) => (
        <div key={name}>
          <div style={{ ...tile, background: '#f2f3f4', borderRadius: borderRadiusToCss(ui3.ZuvoRadiusExtension.asBorderRadius(radius)) }} />
          <div className="gallery-caption">
            {name} = {radius.toFixed(2)}
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * Here border: 'none' overrides the tile's outline, which leaves the shadow as the only drawn
 * edge. The gap of 32 and the padding of 16 give each shadow room to fade out before the next tile
 * or the edge of the grid.
 */
function Shadows() {
  const shadows: [string, BoxShadow][] = [
    ['1 · boxShadowBase', ui1.ZuvoShadow.boxShadowBase],
    ['1 · boxShadowLow', ui1.ZuvoShadow.boxShadowLow],
    ['1 · boxShadowMiddle', ui1.ZuvoShadow.boxShadowMiddle],
    ['2 · boxShadowLow', ui2.ZuvoShadow.boxShadowLow],
    ['2 · boxShadowMiddle', ui2.ZuvoShadow.boxShadowMiddle],
    ['3 · base', ui3.ZuvoShadow.base],
    ['3 · low', ui3.ZuvoShadow.low],
    ['3 · middle', ui3.ZuvoShadow.middle],
  ];
  return (
    <div className="gallery-grid" style={{ padding: 16, gap: 32 }}>
      {shadows.map(([name, shadow]) => (
        <div key={name}>
          <div style={{ ...tile, border: 'none', borderRadius: 8, boxShadow: boxShadowToCss(shadow) }} />
          <div className="gallery-caption">{name}</div>
        </div>
      ))}
    </div>
  );
}

/**
 * The tile's border gives white or transparent colours a visible edge, and padding-box ends the
 * fill inside it. The last caption is the same CSS string that paints the box, so what is read is
 * what is drawn.
 */
function Swatch({ color, label }: { color: ArgbColor; label: string }) {
  return (
    <div>
      <div style={{ ...tile, width: 64, height: 32, background: argbToCss(color), backgroundClip: 'padding-box' }} />
      <div className="gallery-caption">{label}</div>
      <div className="gallery-caption">{argbToCss(color)}</div>
    </div>
  );
}

/**
 * The names are suffixes: Ghost is printed as ZuvoColusSurfaceGhost. All four objects are read
 * through ZuvoColusSurfaceDecorator, so one row layout with the same four colours serves each of
 * them. The last row reads mainMaterialColor.value, as Swatch needs the colour number and not the
 * object around it.
 */
function Colours() {
  const surfaces: [string, ui3.ZuvoColusSurfaceDecorator][] = [
    ['Primary', new ui3.ZuvoColusSurfacePrimary()],
    ['Secondary', new ui3.ZuvoColusSurfaceSecondary()],
    ['Invert', new ui3.ZuvoColusSurfaceInvert()],
    ['Ghost', new ui3.ZuvoColusSurfaceGhost()],
  ];
  return (
    <>
      {surfaces.map(([name, surface]) => (
        <div key={name} className="gallery-row">
          <span className="gallery-caption">ZuvoColusSurface{name}</span>
          <div className="gallery-grid">
            <Swatch color={surface.default_} label="default_" />
            <Swatch color={surface.hover} label="hover" />
            <Swatch color={surface.pressed} label="pressed" />
            <Swatch color={surface.disabled} label="disabled" />
          </div>
        </div>
      ))}
      <div className="gallery-row">
        <span className="gallery-caption">text defaults · ColorManager</span>
        <div className="gallery-grid">
          <Swatch color={ui1.ZUVO_DEFAULT_TEXT_COLOR} label="first" />
          <Swatch color={ui2.ZUVO_DEFAULT_TEXT_COLOR} label="second" />
          <Swatch color={ui3.ZUVO_DEFAULT_TEXT_COLOR} label="third" />
          <Swatch color={ui1.ColorManager.mainMaterialColor.value} label="mainMaterialColor" />
        </div>
      </div>
    </>
  );
}

/**
 * The scale factors come first, in generation order and to four decimals, because they help in
 * reading the scaled numbers further down. gen1Styles is passed as an array, while gen2Styles and
 * gen3Styles have to be called.
 */
export default function TypographyAndTokensSection() {
  return (
    <div>
      <p className="gallery-caption">
        factors: {ui1.ZuvoScale.instance.sizeScaleFactor.toFixed(4)} / {ui2.ZuvoScale.instance.sizeScaleFactor.toFixed(4)} /{' '}
        {ui3.ZuvoScale.instance.sizeScaleFactor.toFixed(4)}
      </p>
      <h3 className="gallery-sub">First-generation ZuvoTypography (family follows the host)</h3>
      <StyleRows styles={gen1Styles} />
      <h3 className="gallery-sub">Second-generation ZuvoTypography (letter spacing follows the platform)</h3>
      <StyleRows styles={gen2Styles()} />
      <h3 className="gallery-sub">Third-generation typography</h3>
      <StyleRows styles={gen3Styles()} />
      <h3 className="gallery-sub">Spacing</h3>
      <Spacings />
      <h3 className="gallery-sub">Radius</h3>
      <Radii />
      <h3 className="gallery-sub">Shadow</h3>
      <Shadows />
      <h3 className="gallery-sub">Colours</h3>
      <Colours />
    </div>
  );
}
