export { Carousel } from '@/components/carousel/Carousel';
export type { CarouselHandle, CarouselProps } from '@/components/carousel/Carousel';
export { CarouselDots } from '@/components/carousel/CarouselDots';
export type { CarouselDotsProps } from '@/components/carousel/CarouselDots';
