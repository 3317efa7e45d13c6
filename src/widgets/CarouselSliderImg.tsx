/*
 * Turns a list of images into an endless, self-advancing carousel with a row of dots. Embla owns
 * the scrolling and the timer; React only mirrors the selected position in `page`, which marks the
 * current slide and its dot. Each slide keeps its own loading state, so one slow picture doesn't
 * hold back the others.
 */
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import type { SliderImg } from '../model/SliderImg';
import { Spinner } from './Spinner';
import './CarouselSliderImg.css';

export interface CarouselSliderImgProps {
  readonly images: readonly SliderImg[];
}

/** One page every 4 seconds, endless; Embla's duration is a physics setting, about 800 ms here. */
const CAROUSEL_OPTIONS = { loop: true, startIndex: 0, align: 'center', duration: 40 } as const;
const PAGE_DELAY_MS = 4000;

/** The home's image slider; with no images it draws nothing and takes no space. */
export function CarouselSliderImg({ images }: CarouselSliderImgProps) {
  // Returning before `Carousel` mounts means that no Embla instance or autoplay timer exists for
  // an empty list. The check sits out here because hooks inside `Carousel` can't be skipped
  // conditionally.
  if (images.length === 0) return null;
  return <Carousel images={images} />;
}

function Carousel({ images }: CarouselSliderImgProps) {
  // The initializer runs once per mount, so the same plugin instance survives the redraw that
  // every page change causes. With both stop options off, autoplay carries on after a drag or
  // under a resting mouse.
  const [plugins] = useState(() => [
    Autoplay({ delay: PAGE_DELAY_MS, stopOnInteraction: false, stopOnMouseEnter: false }),
  ]);
  const [viewport, embla] = useEmblaCarousel(CAROUSEL_OPTIONS, plugins);
  const [page, setPage] = useState(0);

  // `embla` is undefined until the viewport element is attached, so the first run may do nothing.
  // `reInit` is followed as well, since a rebuild can change the selected position without a
  // `select`. The cleanup needs the very same `onSelect` function to detach it.
  useEffect(() => {
    if (!embla) return;
    const onSelect = () => setPage(embla.selectedScrollSnap());
    embla.on('select', onSelect).on('reInit', onSelect);
    return () => {
      embla.off('select', onSelect).off('reInit', onSelect);
    };
  }, [embla]);

  // The index in each key keeps two images with the same id apart. Labels count from one: index 0
  // of 3 images reads "1 of 3".
  return (
    <section className="slider" aria-roledescription="carousel" aria-label="Offers">
      <div className="slider__viewport" ref={viewport}>
        <div className="slider__track">
          {images.map((image, index) => (
            <div
              key={`${image.imageId}-${index}`}
              className={index === page ? 'slider__slide slider__slide--current' : 'slider__slide'}
              role="group"
              aria-roledescription="slide"
              aria-label={`${index + 1} of ${images.length}`}
            >
              <SlideImage src={image.sliderImage} />
            </div>
          ))}
        </div>
      </div>
      <div className="slider__dots" aria-hidden="true">
        {images.map((image, index) => (
          <span
            key={`${image.imageId}-${index}`}
            className={index === page ? 'slider__dot slider__dot--current' : 'slider__dot'}
          />
        ))}
      </div>
    </section>
  );
}

/**
 * An error counts as loaded too, otherwise a broken picture would leave its spinner turning
 * forever.
 */
function SlideImage({ src }: { src: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <div className="slider__frame">
      {!loaded && (
        <span className="slider__progress">
          <Spinner label="Loading image" />
        </span>
      )}
      <img
        className="slider__image"
        src={src}
        alt=""
        draggable={false}
        data-loaded={loaded}
        onLoad={() => setLoaded(true)}
        onError={() => setLoaded(true)}
      />
    </div>
  );
}
