import type { AnimationObject } from 'lottie-react-native';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { frameOf, type VectorAnimation } from './vector_animation';

const svgNamespace = 'http://www.w3.org/2000/svg';

/** A vector animation played in a loop, `height` logical pixels high, as wide as its frame. */
export function LoopingAnimation({ source, height }: { source: AnimationObject; height: number }) {
  const width = (height * source.w) / source.h;
  const box = useRef<View>(null);
  useEffect(() => {
    // On the web a View's ref is its element.
    const container = box.current as unknown as HTMLElement | null;
    if (!container) return;
    return playInLoop(container, source as unknown as VectorAnimation);
  }, [source]);
  return (
    <View
      ref={box}
      style={{ width, height }}
      testID="looping-animation"
      // Decoration: the view's text says what happened.
      aria-hidden
    />
  );
}

/** Draws `animation` into `container` frame after frame; the returned function stops it. */
function playInLoop(container: HTMLElement, animation: VectorAnimation): () => void {
  const svg = document.createElementNS(svgNamespace, 'svg');
  svg.setAttribute('viewBox', `0 0 ${animation.w} ${animation.h}`);
  svg.setAttribute('width', '100%');
  svg.setAttribute('height', '100%');
  container.appendChild(svg);
  const started = performance.now();
  const frames = animation.op - animation.ip;
  let request = 0;
  const draw = (now: number) => {
    const frame = animation.ip + ((((now - started) / 1000) * animation.fr) % frames);
    const layers = frameOf(animation, frame);
    // The same layers and paths come every frame; only their attributes change.
    layers.forEach((layer, at) => {
      const group = child(svg, at, 'g');
      group.setAttribute('transform', layer.transform);
      group.setAttribute('opacity', layer.opacity);
      layer.paths.forEach((attributes, index) => {
        const path = child(group, index, 'path');
        for (const [name, value] of Object.entries(attributes)) path.setAttribute(name, value);
      });
      trim(group, layer.paths.length);
    });
    trim(svg, layers.length);
    request = requestAnimationFrame(draw);
  };
  draw(started);
  return () => {
    cancelAnimationFrame(request);
    svg.remove();
  };
}

function child(parent: Element, index: number, tag: string): Element {
  return parent.children[index] ?? parent.appendChild(document.createElementNS(svgNamespace, tag));
}

function trim(parent: Element, count: number) {
  while (parent.children.length > count) parent.lastElementChild!.remove();
}
