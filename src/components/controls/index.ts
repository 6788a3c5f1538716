export {
  Accordion,
  AccordionCta,
  AccordionToggle,
  type AccordionCtaArgs,
  type AccordionToggleProps,
} from './Accordion';
export { ContentDivider, type ContentDividerProps } from './ContentDivider';
export { CtaStack, type CtaStackProps } from './CtaStack';
export {
  RadioButtonStyled,
  RadioGroup,
  type RadioButtonStyledProps,
  type RadioGroupProps,
} from './RadioButtonStyled';
export { UiCheckbox, type UiCheckboxProps } from './UiCheckbox';
export { ZuzuvBackButton, type ZuzuvBackButtonProps } from './ZuzuvBackButton';
