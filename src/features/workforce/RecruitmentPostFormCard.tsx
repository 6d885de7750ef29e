// The create form card of the recruitment screen, in the mode's labels.
import { useMemo } from 'react';
import { View } from 'react-native';
import type { AdminTranslate } from '../../localization/translate';
import { CoreAction } from '../../ui/CoreCards';
import { CountryRegionDropdown } from '../../ui/CountryRegionDropdown';
import { AppCard } from '../../ui/controls';
import { MobileScriptText } from '../../ui/MobileScriptText';
import { TradeDropdown } from '../../ui/TradeDropdown';
import { WebStyleDropdown } from '../../ui/WebStyleDropdown';
import { adminRegionOptions } from '../account/accountRules';
import { CREATE_POST_FIELD_IDS, RecruitmentPostFields } from './RecruitmentPostFields';
import {
  CREDIT_REQUIREMENT_OPTIONS,
  creditRequirementLabel,
  digitsOnly,
  type RecruitmentScreenMode,
  recruitmentDuration,
  recruitmentTradeOptions,
  sitePositionText,
} from './recruitmentRules';
import { ActionRow, InlineField, InlineRow, recruitmentStyles } from './recruitmentViews';
import type { RecruitmentPostFormState } from './useRecruitmentPostForm';

/**
 * The form state is passed in as one object, so this card can be unmounted without owning any of
 * the typed values.
 */
export interface RecruitmentPostFormCardProps {
  postForm: RecruitmentPostFormState;
  mode: RecruitmentScreenMode;
  t: AdminTranslate;
  locale: string;
}

/**
 * Lays out the inputs and writes each change through `setField`; sending the post and reading the
 * position are left to `postForm`. The credit requirement and the location box appear only when
 * `mode.work` is set.
 */
export function RecruitmentPostFormCard({ postForm, mode, t, locale }: RecruitmentPostFormCardProps) {
  const texts = mode.texts;
  // `capturing` and `creating` each disable only their own button. `line` is the form's message,
  // where an empty string means there is none and the mode's hint is shown instead.
  const { form, setField, capturing, creating, line } = postForm;
  // The country is fixed to Thailand, so the list changes only with the translator.
  const regionOptions = useMemo(() => adminRegionOptions('TH', t), [t]);
  // Depends on the domain rather than the whole mode, so a new mode object with the same domain
  // keeps the same list.
  const tradeOptions = useMemo(() => recruitmentTradeOptions(mode.domain, t), [mode.domain, t]);
  // A null or undefined result means there is no position to show, and the location box then says
  // that one is required.
  const positionText = sitePositionText(form.sitePosition);
  // The duration shown goes through `recruitmentDuration` and not straight from `form.duration`,
  // because work mode offers only "3" while the form may still hold another choice. The dropdown
  // callbacks narrow plain strings to the allowed values: anything but "pinned" becomes
  // "standard", and anything but "3" becomes "7". Headcount and capacity pass through `digitsOnly`
  // because a number pad does not stop pasted text. The promises of the two async handlers are
  // dropped, so their outcome reaches this card only through `postForm`. The last line takes the
  // alert role only when it carries a message, so the standing hint is not announced as one.
  return (
    <AppCard>
      <InlineRow label={t(texts.area)}>
        <CountryRegionDropdown
          hideLabel
          label={t(texts.area)}
          placeholder={t(texts.area)}
          value={form.area}
          options={regionOptions}
          onChange={(value) => setField('area', value)}
          unsupportedText={t('mobile.common.region_not_configured')}
        />
      </InlineRow>
      <InlineRow label={t('mobile.admin.recruitment.trade')}>
        <TradeDropdown
          hideLabel
          label={t('mobile.admin.recruitment.trade')}
          value={form.trade}
          options={tradeOptions}
          onChange={(value) => setField('trade', value)}
        />
      </InlineRow>
      <InlineRow label={t('mobile.admin.recruitment.post_type')}>
        <WebStyleDropdown
          hideLabel
          label={t('mobile.admin.recruitment.post_type')}
          value={form.postType}
          options={[
            { label: t(texts.standardPost), value: 'standard' },
            { label: t(texts.pinnedPost), value: 'pinned' },
          ]}
          onChange={(value) => setField('postType', value === 'pinned' ? 'pinned' : 'standard')}
        />
      </InlineRow>
      <InlineRow label={t('mobile.admin.recruitment.duration')}>
        <WebStyleDropdown
          hideLabel
          label={t('mobile.admin.recruitment.duration')}
          value={recruitmentDuration(form, mode)}
          options={[
            { label: t('mobile.admin.recruitment.three_days'), value: '3' },
            ...(mode.work ? [] : [{ label: t('mobile.admin.recruitment.seven_days'), value: '7' }]),
          ]}
          onChange={(value) => setField('duration', value === '3' ? '3' : '7')}
        />
      </InlineRow>
      {mode.work ? (
        <InlineRow label={t('mobile.admin.recruitment.work_credit')}>
          <WebStyleDropdown
            hideLabel
            label={t('mobile.admin.recruitment.work_credit')}
            value={form.creditRequirement}
            options={CREDIT_REQUIREMENT_OPTIONS.map((digit) => ({
              label: creditRequirementLabel(digit, t),
              value: digit,
            }))}
            onChange={(value) => setField('creditRequirement', value)}
          />
        </InlineRow>
      ) : null}
      <RecruitmentPostFields
        fields={form}
        onChange={setField}
        mode={mode}
        t={t}
        locale={locale}
        testIDs={CREATE_POST_FIELD_IDS}
        afterWage={
          <>
            <InlineField
              label={t('mobile.admin.recruitment.headcount')}
              placeholder={t('mobile.admin.recruitment.headcount_placeholder')}
              keyboardType="number-pad"
              value={form.headcount}
              onChangeText={(text) => setField('headcount', digitsOnly(text))}
              testID="recruitment-headcount"
            />
            <InlineField
              label={t('mobile.admin.recruitment.contact_capacity')}
              placeholder={t('mobile.admin.recruitment.contact_capacity_placeholder')}
              keyboardType="number-pad"
              value={form.contactCapacity}
              onChangeText={(text) => setField('contactCapacity', digitsOnly(text))}
              testID="recruitment-contact-capacity"
            />
          </>
        }
      />
      {mode.work ? (
        <View style={recruitmentStyles.box} testID="recruitment-location">
          <MobileScriptText style={recruitmentStyles.strong}>{t('mobile.crewline.location')}</MobileScriptText>
          <MobileScriptText style={recruitmentStyles.body}>
            {positionText ?? t('mobile.admin.recruitment.work_location_required')}
          </MobileScriptText>
          <ActionRow>
            <CoreAction
              label={capturing ? t('mobile.common.loading') : t('mobile.attendance.request_location')}
              onPress={() => void postForm.capturePostLocation()}
              disabled={capturing}
            />
          </ActionRow>
        </View>
      ) : null}
      <ActionRow>
        <CoreAction
          tone="orange"
          label={creating ? t('mobile.common.saving') : t('mobile.admin.recruitment.post_recruitment')}
          onPress={() => void postForm.handleCreatePost()}
          disabled={creating}
        />
      </ActionRow>
      <MobileScriptText
        accessibilityRole={line === '' ? undefined : 'alert'}
        testID="recruitment-form-line"
        style={line === '' ? recruitmentStyles.muted : recruitmentStyles.strong}
      >
        {line === '' ? t(texts.hint) : line}
      </MobileScriptText>
    </AppCard>
  );
}
