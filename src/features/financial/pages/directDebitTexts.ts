/** The instruction to the member's bank, in four paragraphs, for a notice period in working days. */
export function directDebitInstruction(noticeDays: number): string[] {
  // Only the third paragraph uses the argument: with 10 it reads "at least 10 working days before
  // your account is debited". The order counts, because the paragraphs are addressed by position:
  // the wizard's test looks for the notice period at index 2.
  return [
    'Please pay Quorvane Direct Debits from the account detailed in this instruction, subject to the safeguards assured by the Direct Debit Guarantee. I understand that this instruction may remain with Quorvane and, if so, details will be passed electronically to my bank or building society.',
    'Banks and building societies may not accept Direct Debit Instructions for some types of account.',
    `As well as by post, a Direct Debit can be set up online or by telephone with all the usual safeguards. No change to the amount, date or frequency of a payment will be made without telling you at least ${noticeDays} working days before your account is debited. If an error is made, you are entitled to an immediate refund from your bank or building society.`,
    'You may cancel a Direct Debit Instruction at any time by writing to your bank or building society. Please also send a copy of your letter to Quorvane.',
  ];
}

/** The five statements of the Direct Debit Guarantee, with Quorvane as the collector. */
export function directDebitGuarantee(noticeDays: number): string[] {
  // The second statement, at index 1, carries the period: with 3 it reads "will notify you 3
  // working days in advance". EditBankDetailsGuarantee uses the index as the row's key and in its
  // test id, so moving a statement changes which text `item-1` names. The number is inserted as
  // given, beside a fixed plural.
  return [
    'This Guarantee is offered by all banks and building societies that accept instructions to pay Direct Debits.',
    `If there are any changes to the amount, date or frequency of your Direct Debit, Quorvane will notify you ${noticeDays} working days in advance of your account being debited or as otherwise agreed. If you request Quorvane to collect a payment, confirmation of the amount and date will be given to you at the time of the request.`,
    'If an error is made in the payment of your Direct Debit, by Quorvane or your bank or building society, you are entitled to a full and immediate refund of the amount paid from your bank or building society.',
    'If you receive a refund you are not entitled to, you must pay it back when Quorvane asks you to.',
    'You can cancel a Direct Debit at any time by simply contacting your bank or building society. Written confirmation may be required. Please also notify Quorvane.',
  ];
}
