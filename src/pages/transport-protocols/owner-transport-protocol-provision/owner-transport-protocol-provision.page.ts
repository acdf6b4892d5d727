/*
 * Supplies the fixed contract terms as two lists of text, which the class hands to its template
 * unchanged. Nothing is loaded or computed here.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../../../ionic';

/** Clause 1 in its four sub-items. */
const FREIGHT_ITEMS: readonly string[] = [
  '1.1）、运输总费用包含燃油费、过路过桥费、司机劳务费及车辆使用费等本次运输所需的全部费用，乙方不得另行向甲方收取。',
  '1.2）、乙方无正当理由未按约定时间送达货物或返还回单的，甲方有权暂缓结算并暂扣运费。',
  '1.3）、货物安全、按时送达且乙方返还回单后，甲方向乙方支付剩余运费。',
  '1.4）、货物的名称、数量、重量及体积等明细以随车货物清单为准。',
];

/**
 * The numbers are part of the texts and start at 2, since clause 1 is held in `FREIGHT_ITEMS`.
 * Adding or removing a clause means renumbering the ones after it by hand.
 */
const CLAUSES: readonly string[] = [
  '2.乙方应提供车况良好、适合本次运输的车辆，车厢保持清洁，并备齐篷布、绳索等装载用具；不得将有异味或危险的物品与甲方货物混装。',
  '3.运输途中乙方应如实报告车辆位置及货物状态；因乙方虚报情况或无法联系造成的损失，由乙方承担。',
  '4.乙方应按时、安全地将货物送达指定地点；无正当理由延误造成的损失，由乙方赔偿。',
  '5.因不可抗力导致货物灭失的，双方按实际完成的运输情况协商结算运费。',
  '6.发生交通事故的，乙方应立即通知甲方；事故产生的费用及第三方人身、财产损失由乙方承担，甲方因此承担责任的，有权向乙方追偿。',
  '7.乙方应服从甲方的调度安排；中途停运、扣留货物或擅自改变运输路线的，乙方应向甲方支付违约金并赔偿由此造成的损失。',
  '8.乙方在甲方装卸场所内应遵守甲方的安全管理规定；因乙方违反规定造成的事故，由乙方承担责任。',
  '9.双方因本协议发生争议的，应协商解决；协商不成的，由甲方所在地人民法院管辖。争议期间乙方不得扣留货物。',
  '10.本协议一式三份，甲乙双方各执一份，一份随车作为运输凭证，具有同等效力。',
];

/** The contract terms an owner accepts when ordering. */
@Component({
  selector: 'page-owner-transport-protocol-provision',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './owner-transport-protocol-provision.page.html',
  styleUrl: './owner-transport-protocol-provision.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
})
export class OwnerTransportProtocolProvisionPage {
  /**
   * A template reaches members of its class, not constants of the module, hence these two fields.
   */
  protected readonly freightItems = FREIGHT_ITEMS;
  protected readonly clauses = CLAUSES;
}
