export { Button, variantLook, type ButtonProps } from './Button';
