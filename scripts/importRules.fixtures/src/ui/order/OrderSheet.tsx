/*
 * The other half of the value cycle; its import back gets no second report.
 */
import { OrderItem } from './OrderItem';

export const OrderSheet = () => OrderItem;
