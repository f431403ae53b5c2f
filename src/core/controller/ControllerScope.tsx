import { createContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { registry, type Owner } from './registry';

export const OwnerContext = createContext<Owner | undefined>(undefined);

/**
 * Marks the views below as one owner in the registry (a screen or a tab page). What they
 * register goes when this scope unmounts.
 */
export function ControllerScope({ owner, children }: { owner?: Owner; children: ReactNode }) {
  const [own] = useState<Owner>(() => owner ?? Symbol('scope'));
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Deferred, so a remount in the same tick (React's development double mount) keeps it.
      setTimeout(() => {
        if (!mounted.current) registry.ownerGone(own);
      }, 0);
    };
  }, [own]);
  return <OwnerContext.Provider value={own}>{children}</OwnerContext.Provider>;
}
