/** Touch-area extension of the small touchables: 10 px above and below, 15 px to each side. */
export const smallTouchArea = { top: 10, bottom: 10, left: 15, right: 15 };
