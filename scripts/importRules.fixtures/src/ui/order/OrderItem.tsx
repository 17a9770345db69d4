/*
 * Forms a value cycle with OrderSheet, which the rules report once, from here.
 */
import { OrderSheet } from './OrderSheet';

export const OrderItem = () => OrderSheet;
