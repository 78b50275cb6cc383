import React from 'react';

/**
 * A hub entry that hands every option unchanged to `Component` and adds nothing. It gives no
 * handle (a ref given to it goes nowhere), so a caller that must call the component's operations
 * imports the component itself.
 */
export function passThrough<P extends object>(
  Component: React.ComponentType<P>,
  name: string,
): React.FC<Omit<P, 'ref'>> {
  const Entry = (props: Omit<P, 'ref'>) => {
    const options: Record<string, unknown> = { ...props };
    delete options.ref;
    return <Component {...(options as P)} />;
  };
  Entry.displayName = name;
  return Entry;
}
