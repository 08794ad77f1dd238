/*
 * Draws all slides side by side on one track and shows the current one by shifting the track
 * sideways. Buttons and drags both change the slide through one clamping function, so the index
 * cannot leave the list. A drag is followed from pointer down to pointer up or cancel: it moves
 * the track live, and its total distance decides at the end whether the slide changes. The last
 * slide swaps the next button for the one that calls onDone.
 */
import { type PointerEvent, useRef, useState } from 'react';

import './intro_slides.css';

export interface Slide {
  /**
   * Also the React key of the slide and of its dot, so titles must differ within one list.
   */
  title: string;
  description: string;
  picture: string;
}

export interface IntroSlidesProps {
  slides: readonly Slide[];
  onDone: () => void;
  /** Horizontal drag that makes a full slide change, in px. */
  dragDistance?: number;
}

/** Full-screen slides with a page indicator and skip, next and done buttons. */
export function IntroSlides({ slides, onDone, dragDistance = 150 }: IntroSlidesProps) {
  const [index, setIndex] = useState(0);
  const [drag, setDrag] = useState(0);
  // Start of the current drag, null when there is none. It is a ref because changing it needs no
  // redraw; the id keeps a second pointer's moves out of the drag.
  const start = useRef<{ x: number; id: number } | null>(null);
  const last = slides.length - 1;
  // With three slides, go(3) stays at 2 and go(-1) at 0. For an empty list last is -1, and the
  // outer Math.max still gives 0.
  const go = (i: number) => setIndex(Math.max(0, Math.min(last, i)));

  const onPointerDown = (e: PointerEvent) => {
    start.current = { x: e.clientX, id: e.pointerId };
  };
  const onPointerMove = (e: PointerEvent) => {
    if (start.current?.id === e.pointerId) setDrag(e.clientX - start.current.x);
  };
  const onPointerEnd = (e: PointerEvent) => {
    // Also leaves when no drag was started, since undefined never equals a pointer id.
    if (start.current?.id !== e.pointerId) return;
    const dx = e.clientX - start.current.x;
    start.current = null;
    setDrag(0);
    // Half the drag distance is enough: with 150, a dx of -75 goes on, 75 goes back, and anything
    // between lets the track return to the same slide.
    if (dx <= -dragDistance / 2) go(index + 1);
    else if (dx >= dragDistance / 2) go(index - 1);
  };

  // Share of a slide width, held within -1 and 1 so that a long drag shows no more than the
  // neighbour. At index 1 a drag of -75 gives -0.5, which puts the track at -150%.
  const offset = Math.max(-dragDistance, Math.min(dragDistance, drag)) / dragDistance;
  // The inline transition is off while drag is not zero, so the track keeps up with the pointer;
  // at zero the stylesheet decides again.
  return (
    <div className="vd-intro" aria-roledescription="carousel">
      <div
        className="vd-intro-viewport"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <div
          className="vd-intro-track"
          style={{
            transform: `translateX(${(-index + offset) * 100}%)`,
            transition: drag ? 'none' : undefined,
          }}
        >
          {slides.map((s, i) => (
            <section
              key={s.title}
              className="vd-intro-slide"
              aria-roledescription="slide"
              aria-label={`${i + 1} / ${slides.length}`}
              aria-hidden={i !== index}
            >
              <div className="vd-intro-slide-title" />
              <img className="vd-intro-picture" src={s.picture} alt="" draggable={false} />
              <h2 className="vd-intro-heading">{s.title}</h2>
              <p className="vd-intro-description">{s.description}</p>
            </section>
          ))}
        </div>
      </div>
      <div className="vd-intro-controls">
        <div className="vd-intro-side">
          {index < last && (
            <button type="button" className="vd-intro-button" onClick={() => go(last)}>
              跳过
            </button>
          )}
        </div>
        <div className="vd-intro-dots" aria-hidden="true">
          {slides.map((s, i) => (
            <span key={s.title} className={i === index ? 'vd-intro-dot vd-intro-dot-on' : 'vd-intro-dot'} />
          ))}
        </div>
        <div className="vd-intro-side vd-intro-side-end">
          {index < last ? (
            <button type="button" className="vd-intro-button" onClick={() => go(index + 1)}>
              下一步
            </button>
          ) : (
            <button type="button" className="vd-intro-button" onClick={onDone}>
              立即体验
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
