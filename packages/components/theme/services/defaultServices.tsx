/*
 * Turns the line drawings into icon components, one per service name, that differ only in their
 * path data.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { serviceDrawings, type ServiceDrawing } from './serviceDrawings';

export type { ServiceDrawing };

export type ServiceIconProps = { size: number; activeColor: string; inactiveColor: string };

/** A studio-service icon: a drawing at a size, with its main lines in one colour and accents in the other. */
export type ServiceIcon = React.ComponentType<ServiceIconProps>;

/**
 * The drawing is bound once in the closure, so callers pass only size and colours. The 24-unit
 * viewBox scales the paths, and the 1.6 stroke with them: at size 48 it is 3.2 wide.
 */
export function makeServiceIcon(name: string, drawing: ServiceDrawing): ServiceIcon {
  function ServiceIconDrawing({ size, activeColor, inactiveColor }: ServiceIconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={`components.service.${name}`}>
        <Path d={drawing.main} stroke={activeColor} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
        {drawing.accent ? <Path d={drawing.accent} stroke={inactiveColor} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" /> : null}
      </Svg>
    );
  }
  // The inner function has the same name for every service, so this tells them apart in developer
  // tools.
  ServiceIconDrawing.displayName = `ServiceIcon(${name})`;
  return ServiceIconDrawing;
}

export const defaultServices: Record<string, ServiceIcon> = Object.fromEntries(
  Object.entries(serviceDrawings).map(([name, drawing]) => [name, makeServiceIcon(name, drawing)]),
);
