/*
 * Hands out `first` through a function that reads it only when called.
 */
import { first } from './first';

export const second = () => first;
