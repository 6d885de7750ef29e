/*
 * Draws four small outline icons as SVG. MethodLineIcon picks the colour from the selected flag
 * and the shape from the kind, and the shapes only receive that colour. They are drawn on a
 * 24-unit grid shown at 27 points, so a 2.2-unit stroke comes out about 2.5 points wide.
 */
import Svg, { Path, Rect } from 'react-native-svg';

export type MethodLineIconKind = 'scan' | 'phone' | 'shield' | 'qr';

export interface MethodLineIconProps {
  /**
   * The union with string lets any text through the type check, so a misspelt kind is not caught
   * at compile time; it draws the QR shape while the testID keeps the text as passed.
   */
  kind?: MethodLineIconKind | string;
  selected?: boolean;
}

/**
 * Spread after stroke in each shape, so adding a stroke key here would override the icon's colour.
 */
const STROKE = { strokeWidth: 2.2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

function ScanShape({ color }: { color: string }) {
  return (
    <>
      <Path d="M4 8V5a1 1 0 0 1 1-1h3" stroke={color} {...STROKE} />
      <Path d="M16 4h3a1 1 0 0 1 1 1v3" stroke={color} {...STROKE} />
      <Path d="M20 16v3a1 1 0 0 1-1 1h-3" stroke={color} {...STROKE} />
      <Path d="M8 20H5a1 1 0 0 1-1-1v-3" stroke={color} {...STROKE} />
      <Path d="M8 12h8" stroke={color} {...STROKE} />
    </>
  );
}

function PhoneShape({ color }: { color: string }) {
  // A handset: earpiece at the top left, mouthpiece at the bottom right.
  return (
    <Path
      d="M7 3.5h2.5L11 7.5 9 9a11 11 0 0 0 6 6l1.5-2 4 1.5V17a2.5 2.5 0 0 1-2.5 2.5A15 15 0 0 1 4.5 6 2.5 2.5 0 0 1 7 3.5Z"
      stroke={color}
      {...STROKE}
    />
  );
}

function ShieldShape({ color }: { color: string }) {
  return (
    <>
      <Path d="M12 3l7 3v5c0 4.5-3 8-7 10-4-2-7-5.5-7-10V6Z" stroke={color} {...STROKE} />
      <Path d="M9 12l2 2 4-4" stroke={color} {...STROKE} />
    </>
  );
}

/**
 * Three 6-unit squares stay hollow. The 2-unit ones look solid, because a 2.2-unit stroke reaches
 * 1.1 units inward from each edge and covers the middle.
 */
function QrShape({ color }: { color: string }) {
  return (
    <>
      <Rect x={4} y={4} width={6} height={6} stroke={color} {...STROKE} />
      <Rect x={14} y={4} width={6} height={6} stroke={color} {...STROKE} />
      <Rect x={4} y={14} width={6} height={6} stroke={color} {...STROKE} />
      <Rect x={14} y={14} width={2} height={2} stroke={color} {...STROKE} />
      <Rect x={18} y={14} width={2} height={2} stroke={color} {...STROKE} />
      <Rect x={14} y={18} width={2} height={2} stroke={color} {...STROKE} />
      <Rect x={18} y={18} width={2} height={2} stroke={color} {...STROKE} />
    </>
  );
}

/** The line icons of the add-method tiles; unknown kinds draw the QR icon. */
export function MethodLineIcon({ kind, selected = false }: MethodLineIconProps) {
  const color = selected ? '#e8791a' : '#2f8f46';
  return (
    <Svg width={27} height={27} viewBox="0 0 24 24" testID={`method-line-icon-${kind ?? 'qr'}`}>
      {kind === 'scan' ? (
        <ScanShape color={color} />
      ) : kind === 'phone' ? (
        <PhoneShape color={color} />
      ) : kind === 'shield' ? (
        <ShieldShape color={color} />
      ) : (
        <QrShape color={color} />
      )}
    </Svg>
  );
}
