// The post texts both the create form and the post editor show: title, wage, start date, contact
// phone and description, with the labels and placeholders of the mode.
import type { ReactNode } from 'react';
import type { AdminTranslate } from '../../localization/translate';
import { LabeledInput } from '../../ui/LabeledInput';
import type { RecruitmentPostFieldTexts, RecruitmentScreenMode } from './recruitmentRules';
import { DateRow, InlineField } from './recruitmentViews';

/** The test ids of the text inputs (the date field has none of its own). */
export type RecruitmentPostFieldIds = Readonly<Record<Exclude<keyof RecruitmentPostFieldTexts, 'startDate'>, string>>;

export const CREATE_POST_FIELD_IDS: RecruitmentPostFieldIds = {
  title: 'recruitment-title',
  wageText: 'recruitment-wage',
  contactPhone: 'recruitment-contact-phone',
  description: 'recruitment-description',
};

export const EDIT_POST_FIELD_IDS: RecruitmentPostFieldIds = {
  title: 'recruitment-edit-title',
  wageText: 'recruitment-edit-wage',
  contactPhone: 'recruitment-edit-phone',
  description: 'recruitment-edit-description',
};

export interface RecruitmentPostFieldsProps {
  fields: RecruitmentPostFieldTexts;
  onChange: (field: keyof RecruitmentPostFieldTexts, value: string) => void;
  mode: RecruitmentScreenMode;
  t: AdminTranslate;
  locale: string;
  testIDs: RecruitmentPostFieldIds;
  /** Between the wage and the start date (the create form's headcount and contact capacity). */
  afterWage?: ReactNode;
  /** Between the contact phone and the description (the editor's new trade). */
  beforeDescription?: ReactNode;
}

export function RecruitmentPostFields({
  fields,
  onChange,
  mode,
  t,
  locale,
  testIDs,
  afterWage,
  beforeDescription,
}: RecruitmentPostFieldsProps) {
  const texts = mode.texts;
  return (
    <>
      <LabeledInput
        label={t(texts.jobTitle)}
        placeholder={t(texts.titlePlaceholder)}
        value={fields.title}
        onChangeText={(text) => onChange('title', text)}
        testID={testIDs.title}
      />
      <LabeledInput
        label={t(texts.wage)}
        placeholder={t(texts.wagePlaceholder)}
        value={fields.wageText}
        onChangeText={(text) => onChange('wageText', text)}
        testID={testIDs.wageText}
      />
      {afterWage}
      <DateRow
        label={t(texts.startDate)}
        placeholder={t(texts.startDatePlaceholder)}
        value={fields.startDate}
        onChange={(value) => onChange('startDate', value)}
        t={t}
        locale={locale}
      />
      <InlineField
        label={t('mobile.admin.recruitment.contact_phone')}
        placeholder={t(texts.contactPhonePlaceholder)}
        keyboardType="phone-pad"
        value={fields.contactPhone}
        onChangeText={(text) => onChange('contactPhone', text)}
        testID={testIDs.contactPhone}
      />
      {beforeDescription}
      <LabeledInput
        multiline
        label={t('mobile.admin.recruitment.description')}
        placeholder={t(texts.descriptionPlaceholder)}
        value={fields.description}
        onChangeText={(text) => onChange('description', text)}
        testID={testIDs.description}
      />
    </>
  );
}
