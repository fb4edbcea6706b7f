export { BalanceBar, type BalanceBarProps } from './BalanceBar';
export { BalanceChip, type BalanceChipProps } from './BalanceChip';
export { CurrencyAmountInput, type CurrencyAmountInputProps } from './CurrencyAmountInput';
