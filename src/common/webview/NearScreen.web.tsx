import { useEffect, useRef, useState } from 'react';
import { View, type ViewProps } from 'react-native';

/** How far past the visible part of its scroll view a box keeps its content: 1.5 screens. */
const NEAR_MARGIN = '150% 0px';

const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';

/** The element that scrolls the box, or none when the page itself does. */
function scrollerOf(node: HTMLElement): HTMLElement | null {
  for (let at = node.parentElement; at; at = at.parentElement) {
    if (scrolls(getComputedStyle(at).overflowY)) return at;
  }
  return null;
}

/**
 * Web: the box draws its content only while it is within a screen and a half of the visible
 * part of the list around it, so a long list of cards keeps no far frames alive however fast
 * it is scrolled. The box itself stays, at the height its owner gives it.
 */
export function NearScreen({ children, ...props }: ViewProps) {
  const box = useRef<View>(null);
  const [near, setNear] = useState(false);

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node || typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return;
    }
    // A scroller between the box and the window clips it: the margin is taken around that one.
    const observer = new IntersectionObserver(
      (entries) => setNear(entries[entries.length - 1].isIntersecting),
      { root: scrollerOf(node), rootMargin: NEAR_MARGIN },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, []);

  return (
    <View ref={box} {...props}>
      {near ? children : null}
    </View>
  );
}
