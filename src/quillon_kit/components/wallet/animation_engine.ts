// The animation engine of the wallet's motion values, in a script of its own (see value_animation).
export { animateSingleValue } from 'motion-dom';
