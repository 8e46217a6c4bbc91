export { ToggleSwitch, knobOffset, type ToggleSwitchProps } from './ToggleSwitch';
