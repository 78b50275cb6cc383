/**
 * @jest-environment ./jest/zoneTestEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { describeRefundDates } from './refundRules.cases';

describeRefundDates('Asia/Tokyo');
