import type { ReactNode } from 'react';
import styles from './scaffold.module.css';

export const crossFadeMs = 200;
const curve = 'cubic-bezier(0.4, 0, 0.2, 1)';

function Layer({ shown, stretch, children }: { shown: boolean; stretch: boolean; children: ReactNode }) {
  return (
    <div
      data-shown={shown}
      inert={!shown}
      aria-hidden={!shown || undefined}
      className={stretch ? styles.layerGrow : styles.layer}
      style={{
        // The shown child lies on top of the outgoing one.
        zIndex: shown ? 1 : 0,
        opacity: shown ? 1 : 0,
        visibility: shown ? 'visible' : 'hidden',
        pointerEvents: shown ? 'auto' : 'none',
        transition: shown
          ? `opacity ${crossFadeMs}ms ${curve}`
          : `opacity ${crossFadeMs}ms ${curve}, visibility 0s linear ${crossFadeMs}ms`,
      }}
    >
      {children}
    </div>
  );
}

export interface CrossFadeProps {
  showSecond: boolean;
  first: ReactNode;
  second: ReactNode;
  /**
   * "fill": both children fill the area and are clipped to it (the page frame). "grow": both share
   * one cell that grows with the taller child, unclipped (inside the dashboard's scroll view).
   */
  layout: 'fill' | 'grow';
}

/** Fades between two children in 200 ms; both stay mounted, and the hidden one takes no focus. */
export function CrossFade({ showSecond, first, second, layout }: CrossFadeProps) {
  const grow = layout === 'grow';
  return (
    <div className={grow ? styles.fadeGrow : styles.fade}>
      <Layer shown={!showSecond} stretch={grow}>
        {first}
      </Layer>
      <Layer shown={showSecond} stretch={grow}>
        {second}
      </Layer>
    </div>
  );
}
