import { NavigationRouteContext } from '@react-navigation/native';
import type { ReactNode } from 'react';

/** Test helper: draws its children as if inside the screen of the named route. */
export function OnRoute({ name, children }: { name: string; children: ReactNode }) {
  return (
    <NavigationRouteContext.Provider value={{ key: `${name}-key`, name }}>
      {children}
    </NavigationRouteContext.Provider>
  );
}
