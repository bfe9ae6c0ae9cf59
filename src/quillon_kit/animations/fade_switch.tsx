import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { cssTransition, type Curve } from './css_curve';
import { useEntered } from './use_entered';

export interface FadeSwitchProps {
  /** Which child this is; a new id fades the new child in over the old one, which fades out. */
  id: string | number;
  children: ReactNode;
  /** Milliseconds of each fade. */
  duration: number;
  curve?: Curve;
  /** Style of each layer (the layers overlap, so position them, e.g. absolutely). */
  layerStyle?: CSSProperties;
}

interface Layer {
  id: string | number;
  node: ReactNode;
  leaving: boolean;
  /** Fades in when it appears (every layer but the first). */
  fadeIn: boolean;
}

function FadeLayer({ layer, duration, curve, style }: { layer: Layer; duration: number; curve: Curve; style?: CSSProperties }): ReactNode {
  const [ref, entered] = useEntered<HTMLDivElement>();
  const visible = (entered || !layer.fadeIn) && !layer.leaving;
  return (
    <div ref={ref} style={{ ...style, opacity: visible ? 1 : 0, transition: cssTransition(['opacity'], duration, curve) }}
      data-leaving={layer.leaving || undefined}>
      {layer.node}
    </div>
  );
}

/**
 * Cross-fades between children by `id`: the first child is shown at once; each later one fades in
 * while the one before fades out and then leaves the page.
 */
export function FadeSwitch({ id, children, duration, curve = 'easeInOut', layerStyle }: FadeSwitchProps): ReactNode {
  const [layers, setLayers] = useState<Layer[]>([{ id, node: children, leaving: false, fadeIn: false }]);
  const [switches, setSwitches] = useState(0);
  const current = layers[layers.length - 1];
  // Worked out while rendering: a new id sends the others out and puts the new child on top; the
  // current layer always shows the latest children.
  if (current.id !== id) {
    setLayers([
      ...layers.filter((l) => l.id !== id).map((l) => ({ ...l, leaving: true })),
      { id, node: children, leaving: false, fadeIn: true },
    ]);
    setSwitches(switches + 1);
  } else if (current.node !== children) {
    setLayers([...layers.slice(0, -1), { ...current, node: children }]);
  }

  useEffect(() => {
    if (switches === 0) return;
    // Layers sent out up to this switch have faded once `duration` has passed.
    const timer = setTimeout(() => setLayers((all) => all.filter((l) => !l.leaving)), duration);
    return () => clearTimeout(timer);
  }, [switches, duration]);

  return layers.map((layer) => <FadeLayer key={layer.id} layer={layer} duration={duration} curve={curve} style={layerStyle} />);
}
