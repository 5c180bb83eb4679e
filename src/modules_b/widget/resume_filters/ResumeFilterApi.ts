import { NestDictModel } from '@/models/NestDictModel';
import { Api } from '@/net/Api';
import { DictionaryEndpoints } from '@/net/api/dictionaries';

const dropDown = (type: 'EDUCATION' | 'EXPERIENCE') =>
  Api.get(DictionaryEndpoints.employerDropDown, { params: { type }, loading: false }).list(NestDictModel);

/** The two dictionaries of the employer's resume filters; none when a request failed. */
export const ResumeFilterApi = {
  fetchEducationList: () => dropDown('EDUCATION'),
  fetchWorkYearList: () => dropDown('EXPERIENCE'),
};
