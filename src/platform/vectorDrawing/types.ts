import type { ComponentType, ReactNode } from 'react';

/** Paint of a drawn shape, as the app's drawings use it. */
export type Paint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeDasharray?: string;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  fillRule?: 'nonzero' | 'evenodd';
  opacity?: number;
};

export type SvgProps = {
  width?: number;
  height?: number;
  viewBox?: string;
  testID?: string;
  children?: ReactNode;
} & Paint;

export type PathProps = Paint & { d: string };
export type CircleProps = Paint & { cx: number; cy: number; r: number };
export type RectProps = Paint & {
  x?: number;
  y?: number;
  width: number;
  height: number;
  rx?: number;
  ry?: number;
};
export type TextProps = Paint & {
  x?: number;
  y?: number;
  fontSize?: number;
  fontWeight?: string;
  fontFamily?: string;
  letterSpacing?: number;
  textAnchor?: 'start' | 'middle' | 'end';
  children?: ReactNode;
};

/** The few vector shapes the app's icons and drawings are made of. */
export type VectorDrawing = {
  Svg: ComponentType<SvgProps>;
  Path: ComponentType<PathProps>;
  Circle: ComponentType<CircleProps>;
  Rect: ComponentType<RectProps>;
  Text: ComponentType<TextProps>;
};
