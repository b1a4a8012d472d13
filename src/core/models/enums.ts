/** Domain enumerations whose values the API gateway sends or expects. */

/** Direction of a detention and demurrage query. */
export enum TradeDirectionCode {
  EXPORT = 'E',
  IMPORT = 'I',
}

/** Kind of free-time tariff. */
export enum DetentionDemurrageType {
  MERGED = 'MER',
  DEMURRAGE = 'DEM',
  DETENTION = 'DET',
  STORAGE = 'STO',
  MONITORING = 'MON',
}

/** Why a voucher code is refused; `NO_REASON` when it is not, or the reason is unknown. */
export enum VoucherRefusalReason {
  NO_REASON = '',
  NOT_EXIST = 'NOT_EXIST',
  EXPIRED = 'EXPIRED',
  NOT_ELIGIBLE = 'NOT_ELIGIBLE',
  AMOUNT_EXCEEDED = 'AMOUNT_EXCEEDED',
}

/** Schedule filter of a BXT build. */
export enum SpecificRoutings {
  US = 'USGovernment',
  COM = 'Commercial',
}

/** Grade of a loyalty member; `NOT_MEMBER` also stands for a grade the app does not know. */
export enum LoyaltyTier {
  NOT_MEMBER = 'NotMember',
  LIEUTENANT = 'Lieutenant',
  CAPTAIN = 'Captain',
  MASTER = 'Master',
  ADMIRAL = 'Admiral',
}

/** Inland haulage mode. */
export enum InlandTransportMode {
  /** Road. */
  RD = 'RD',
  /** Rail. */
  RL = 'RL',
  /** Barge. */
  BA = 'BA',
  /** Rail and barge. */
  RB = 'RB',
  /** Barge and road. */
  BR = 'BR',
  /** Rail and road. */
  RR = 'RR',
}

/** Equipment size-type code. */
export enum EquipmentSize {
  /** 20' dry standard. */
  SIMPLE_ST = '20ST',
  /** 20' reefer. */
  SIMPLE_RF = '20RF',
  /** 40' dry standard. */
  DOUBLE_ST = '40ST',
  /** 40' dry high cube. */
  DOUBLE_HC = '40HC',
  /** 40' reefer high cube. */
  DOUBLE_RH = '40RH',
  /** 45' dry high cube. */
  DOUBLE_MORE_HC = '45HC',
  /** 20' non-operating reefer. */
  SIMPLE_NOR = '20NOR',
  /** 40' non-operating reefer. */
  DOUBLE_NOR = '40NOR',
}

/** The customer's relation to a business partner. */
export enum PartnerRelationType {
  MAIN = 'MAIN',
  PART = 'PART',
}
