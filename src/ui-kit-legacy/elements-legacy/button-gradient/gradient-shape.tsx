import React, { useId } from 'react';
import Svg, { Defs, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';

export interface GradientShapeProps {
  width: number | `${number}%`;
  height: number;
  /** When given the drawing is scaled into width × height keeping its proportions. */
  viewBox?: string;
  x?: number | string;
  y?: number | string;
  rectWidth?: number | string;
  rectHeight?: number | string;
  radius: number;
  /** The small kinds run their linear gradient towards the bottom left. */
  diagonal?: boolean;
}

// Ids are per document on the web, so each drawing names its gradients itself.
const svgSafeId = (id: string): string => id.replace(/[^a-zA-Z0-9_-]/g, '');

/** One rounded rectangle painted twice: violet-to-blue, then a magenta glow from the bottom left. */
export const GradientShape: React.FC<GradientShapeProps> = ({
  width,
  height,
  viewBox,
  x = 0,
  y = 0,
  rectWidth = '100%',
  rectHeight = '100%',
  radius,
  diagonal = false,
}) => {
  const id = svgSafeId(useId());
  const linearId = `linear${id}`;
  const radialId = `radial${id}`;
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Defs>
        <LinearGradient id={linearId} x1={diagonal ? '1' : '0.5'} y1="0" x2={diagonal ? '0' : '0.5'} y2="1">
          <Stop offset="0" stopColor="#DB00FF" />
          <Stop offset="1" stopColor="#1400FF" />
        </LinearGradient>
        <RadialGradient id={radialId} cx="0.1" cy="0.95" rx="0.7" ry="0.9" fx="0.1" fy="0.95">
          <Stop offset="0" stopColor="#EB00FF" stopOpacity="1" />
          <Stop offset="1" stopColor="#EB00FF" stopOpacity="0" />
        </RadialGradient>
      </Defs>
      <Rect x={x} y={y} width={rectWidth} height={rectHeight} rx={radius} ry={radius} fill={`url(#${linearId})`} />
      <Rect
        x={x}
        y={y}
        width={rectWidth}
        height={rectHeight}
        rx={radius}
        ry={radius}
        fill={`url(#${radialId})`}
        fillOpacity={0.8}
      />
    </Svg>
  );
};
