import React from 'react';
import { View } from 'react-native';

export interface PadViewProps {
  children?: React.ReactNode;
  pad?: number;
  Component?: React.ElementType;
  [handedOn: string]: unknown;
}

/** Lays out the present children with a `pad`-wide gap between each two; absent ones leave none. */
export function PadView({ children, pad = 16, Component = View, ...rest }: PadViewProps) {
  const present = React.Children.toArray(children);
  const last = present.length - 1;
  return (
    <Component {...rest}>
      {present.map((child, index) => (
        <React.Fragment key={index}>
          {child}
          {index < last ? <View style={{ width: pad }} /> : null}
        </React.Fragment>
      ))}
    </Component>
  );
}
