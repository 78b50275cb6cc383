/**
 * @jest-environment ./jest/zoneTestEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeRefundDates } from './refundRules.cases';

describeRefundDates('America/New_York');
